// Firebase start that a test lets succeed or fail.
export const firebaseFake = {
  failWith: undefined as Error | undefined,
  starts: 0,
  reset() {
    this.failWith = undefined;
    this.starts = 0;
  },
};

export async function initializeFirebaseApp(): Promise<void> {
  firebaseFake.starts++;
  if (firebaseFake.failWith) throw firebaseFake.failWith;
}
