import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// Asks for App Tracking Transparency authorisation; the answer is left to the SDKs.
export async function requestTrackingAuthorization(): Promise<void> {
  await requestTrackingPermissionsAsync();
}

// What the app needs of the tracking-consent prompt; both forms answer to it.
export type TrackingService = {
  requestTrackingAuthorization(): Promise<void>;
};
