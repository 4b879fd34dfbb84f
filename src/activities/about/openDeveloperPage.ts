import type { AboutActivityConfig } from '../../core/config/activityKinds';
import { launchExternalUrl } from '../../core/links/launchExternalUrl';

// Opens the publisher's page on the builder's hub in another app.
export function openDeveloperPage(config: AboutActivityConfig): Promise<void> {
  return launchExternalUrl(config.developerPageUrl);
}
