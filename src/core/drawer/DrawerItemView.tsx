import { List } from 'react-native-paper';

import { textStyleOf } from '../shell/textStyleOf';
import { NavigationHub } from '../navigation/NavigationHub';
import { useAppNavigator } from '../navigation/useAppNavigator';
import type { DrawerItem } from './AppDrawer';
import type { DrawerTheme } from './drawerTheme';
import { usePageDrawer } from './PageDrawer';

// An entry of the drawer: it closes the drawer, then opens its activity through the hub.
export function DrawerItemView({ item, theme }: { item: DrawerItem; theme: DrawerTheme }) {
  const drawer = usePageDrawer();
  const navigator = useAppNavigator();
  const { activity } = item;
  return (
    <List.Item
      title={activity.title}
      titleStyle={textStyleOf(theme.textTheme.subtitle1)}
      description={activity.subtitle}
      descriptionStyle={textStyleOf(theme.textTheme.bodyText2)}
      accessibilityRole="button"
      onPress={() =>
        NavigationHub.instance.openActivityFromDrawer(
          { close: () => drawer?.closeDrawer() },
          activity,
          navigator,
        )
      }
    />
  );
}
