import type { WebActivityConfig } from '../../core/config/activityKinds';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { WebPage } from './WebPage';

// Opens a page for one file of an archive (or the error page) as an unnamed route; the
// stack keeps a covered page with its state.
export function pushWebPage(navigator: AppNavigator, config: WebActivityConfig): void {
  navigator.push({ build: () => <WebPage config={config} /> });
}
