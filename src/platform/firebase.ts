import { getApp } from '@react-native-firebase/app';

// The default app is set up natively from the project's Firebase files; reading it fails
// when that did not happen.
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}

// What the app needs of Firebase; both forms answer to it.
export type FirebaseService = {
  initializeFirebaseApp(): Promise<void>;
};
