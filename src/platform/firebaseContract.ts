// What the app needs of Firebase: both forms and the test fake answer to `FirebaseService`.
export type FirebaseService = {
  initializeFirebaseApp: () => Promise<void>;
};
