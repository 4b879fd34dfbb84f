import type { AppConfig } from '../../core/config/AppConfig';

// Ads are not set up yet; start-up waits for this before the UI starts.
export async function initializeAds(_config: AppConfig): Promise<void> {}
