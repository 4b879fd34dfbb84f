import { AppDrawer, DrawerDivider, DrawerItem } from '../../core/drawer/AppDrawer';
import type { ColorScheme } from '../../core/config/AppTheme';
import { once } from '../../core/config/once';
import { appSettings } from '../../core/config/settings';
import { albumsActivity, otherAppsActivity, songsActivity, wallpaperActivity } from './activities';
import { DRAWER_HEADER_IMAGE } from './assetPaths';
import { robotoTextTheme } from './themes';

export const drawerColorScheme = once((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff215168,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff7f3f1,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
}));

export const appDrawer = once(
  () =>
    new AppDrawer({
      items: [
        ...[songsActivity(), albumsActivity(), wallpaperActivity(), otherAppsActivity()].map(
          (activity) => new DrawerItem(activity, false, true),
        ),
        new DrawerDivider(10, 1, 15),
      ],
      headerTitle: appSettings().artistName,
      headerSubtitle: appSettings().drawerSecondLine,
      colorScheme: drawerColorScheme(),
      headerImage: DRAWER_HEADER_IMAGE,
      textTheme: robotoTextTheme(),
      iconTheme: { size: 34, color: 0xff000000, opacity: 1 },
    }),
);
