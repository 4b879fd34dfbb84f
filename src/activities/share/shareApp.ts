import type { ActionContext } from '../../core/appbar/ActionContext';
import { AppShareService } from './AppShareService';

const STORE_DETAILS_URL = 'https://play.google.com/store/apps/details?id=';

// Shares the app's page on the Google Play store; a failing share sheet fails the call.
export async function shareApp(context: ActionContext): Promise<void> {
  const { title, packageId } = context.appConfig;
  await new AppShareService().share(
    context,
    `Check out ${title} on Google Play!`,
    STORE_DETAILS_URL + packageId,
  );
}
