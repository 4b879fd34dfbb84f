export async function initializeFirebaseApp(): Promise<void> {
  throw new Error('Firebase is not available in a browser');
}
