export const trackingFake = {
  requests: 0,
  // When the user answers the prompt.
  answer: (): Promise<void> => Promise.resolve(),
  reset() {
    this.requests = 0;
    this.answer = () => Promise.resolve();
  },
};

export async function requestTrackingAuthorization(): Promise<void> {
  trackingFake.requests++;
  await trackingFake.answer();
}
