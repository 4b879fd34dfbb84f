import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type * from './trackingContract';

// Asks for App Tracking Transparency authorisation; the answer is left to the SDKs.
export async function requestTrackingAuthorization(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
