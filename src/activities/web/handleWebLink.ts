import { WebActivityConfig } from '../../core/config/activityKinds';
import type { AppConfig } from '../../core/config/AppConfig';
import { launchExternalUrl } from '../../core/links/launchExternalUrl';
import { errorText, logDebug } from '../../core/log/log';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { openArchiveFile, type LinkingPage } from './openArchiveFile';

export type WebLinkPolicy = 'allow' | 'cancel';

// What a link needs of the page it was followed on.
export type WebLinkContext = LinkingPage & {
  readonly appConfig: AppConfig;
  readonly navigator: AppNavigator;
};

// Only these two spellings of the app's scheme are internal links.
const INTERNAL_SCHEMES = ['tessivaV3://', 'tessivav3://'];
// Declared to the phone's system in app.config.ts, so that it lets the app ask about them.
export const EXTERNAL_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

// Decides each URL a web page is about to load: internal links open the app's own pages,
// mail, phone, messaging and store links go to other apps, everything else loads.
export function handleWebLink(context: WebLinkContext, request: { url: string }): WebLinkPolicy {
  const url = request.url;
  if (url === '') return 'allow';
  if (INTERNAL_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    return openInternalLink(context, url);
  }
  const lowerCased = url.toLowerCase();
  if (EXTERNAL_SCHEMES.some((scheme) => lowerCased.startsWith(scheme))) {
    // A failed launch is left to the handler for uncaught errors.
    void launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}

function openInternalLink(context: WebLinkContext, url: string): WebLinkPolicy {
  try {
    const activities = context.appConfig.activities;
    const rest = url.split('://')[1];
    const host = rest.split('/')[0];
    const file = rest.replaceAll(host, '');
    const route = '/' + (file === '' ? rest : rest.replaceAll(file, ''));
    const activity = activities.find((entry) => entry.activity.route === route)?.activity;
    if (activity instanceof WebActivityConfig && file !== '') {
      void openArchiveFile(context, route, file, activity);
    } else if (activity) {
      NavigationHub.instance.openActivity(activity, context.navigator);
    }
    return 'cancel';
  } catch (error) {
    logDebug(errorText(error));
    return 'allow';
  }
}
