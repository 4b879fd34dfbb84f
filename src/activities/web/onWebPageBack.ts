import { showsWebErrorPage } from './webErrorPageAsset';
import type { WebPageCubit } from './WebPageCubit';

// Whether a back request may pop the page: it steps back in the web view's history first,
// over the failed page as well when the error page shows.
export async function onWebPageBack(cubit: WebPageCubit): Promise<boolean> {
  const controller = cubit.controller;
  if (!controller) return true;
  const steps = showsWebErrorPage(await controller.getUrl()) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
