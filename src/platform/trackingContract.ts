// What the app needs of the tracking-consent prompt: both forms and the test fake answer to
// `TrackingService`.
export type TrackingService = {
  requestTrackingAuthorization: () => Promise<void>;
};
