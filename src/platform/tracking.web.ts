// Browsers have no App Tracking Transparency prompt.
export async function requestTrackingAuthorization(): Promise<void> {}
