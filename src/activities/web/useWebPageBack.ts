import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { onWebPageBack } from './onWebPageBack';
import type { WebPageCubit } from './WebPageCubit';

// The page's back control, Android's back button and the back gesture all arrive as these.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

// Lets a back request step back in the web view before it may leave the page; other ways of
// removing the page pass unchanged.
export function useWebPageBack(cubit: WebPageCubit): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (!BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    void onWebPageBack(cubit).then((mayPop) => {
      if (mayPop) navigation.dispatch(data.action);
    });
  });
}
