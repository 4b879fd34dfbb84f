import { useLocale } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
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
  // The toolkit's list text is left-aligned whatever the layout; it follows the app's direction.
  const { direction } = useLocale();
  const aligned: TextStyle = {
    textAlign: direction === 'rtl' ? 'right' : 'left',
    writingDirection: direction,
  };
  return (
    <List.Item
      title={activity.title}
      titleStyle={[textStyleOf(theme.textTheme.subtitle1), aligned]}
      description={activity.subtitle}
      descriptionStyle={[textStyleOf(theme.textTheme.bodyText2), aligned]}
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
