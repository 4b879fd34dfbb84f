import type { AppBarAction } from '../../core/appbar/AppBarAction';
import { REFRESH, refreshActionIcon } from './refreshActionIcon';
import type { WebPageCubit } from './WebPageCubit';

// The web page's "Refresh" action; in the overflow menu it still reloads the page's web view.
export function refreshAction(cubit: WebPageCubit): AppBarAction {
  return {
    key: 'refresh',
    barView: refreshActionIcon,
    menuItem: { title: REFRESH, onSelected: () => cubit.reload() },
  };
}
