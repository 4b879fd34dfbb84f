import { getApp } from '@react-native-firebase/app';

export type * from './firebaseContract';

// The default app is set up natively from the project's Firebase files; reading it fails
// when that did not happen.
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}
