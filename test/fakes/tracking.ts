export const trackingFake = {
  requests: 0,
  reset() {
    this.requests = 0;
  },
};

export async function requestTrackingAuthorization(): Promise<void> {
  trackingFake.requests++;
}
