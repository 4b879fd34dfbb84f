import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { isBackClaimed } from '../../core/navigation/backClaims';
import { showsWebErrorPage } from './webErrorPageAsset';
import type { WebPageCubit } from './WebPageCubit';

// The page's back control, Android's back button and the back gesture all arrive as these.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

// Lets a back request step back in the web view before it may leave the page; other ways of
// removing the page pass unchanged, and a back that the search bar took changes nothing.
export function useWebPageBack(cubit: WebPageCubit): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (!BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    void (async () => {
      if (await isBackClaimed(data.action)) return;
      if (await onWebPageBack(cubit)) navigation.dispatch(data.action);
    })();
  });
}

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
