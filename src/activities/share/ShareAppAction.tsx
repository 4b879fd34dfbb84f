import type { AppBarAction } from '../../core/appbar/AppBarAction';
import { SHARE_LABEL, ShareAppButton } from './ShareAppButton';
import { shareApp } from './shareApp';

// Share-the-app as a bar action: the share button, or the "Share" entry of the overflow menu,
// which shares from the context the bar hands to its menu.
export const ShareAppAction: AppBarAction = {
  key: 'share-app',
  barView: () => <ShareAppButton />,
  menuItem: { title: SHARE_LABEL, onSelected: (context) => shareApp(context) },
};
