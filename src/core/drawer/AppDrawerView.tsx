import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../config/AppConfigContext';
import { cssColor } from '../config/styles';
import { DecoratedBox } from '../shell/DecoratedBox';
import { pageBackgroundDecoration } from '../shell/pageBackgroundDecoration';
import { usePageTheme } from '../shell/PageTheme';
import { textStyleOf } from '../shell/textStyleOf';
import { ThumbScrollView } from '../shell/ThumbScrollView';
import { DrawerItem } from './AppDrawer';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerItemView } from './DrawerItemView';
import { drawerTheme } from './drawerTheme';

export const DRAWER_LABEL = 'Navigation menu';

const HEADER_HEIGHT = 161;
const DRAWER_ELEVATION = 16;

// The drawer panel: a header with the drawer's picture and two lines over the list of its
// entries, drawn with the drawer's own theme.
export function AppDrawerView() {
  const { drawer } = useAppConfig();
  const theme = drawerTheme(drawer, usePageTheme());
  const { top } = useSafeAreaInsets();
  return (
    <View
      accessibilityLabel={DRAWER_LABEL}
      style={[styles.panel, { backgroundColor: cssColor(theme.canvasColor) }]}
    >
      <DecoratedBox
        decoration={pageBackgroundDecoration(theme.primaryColor, drawer.headerImage)}
        style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: 16 + top }]}
      >
        <View style={styles.headerLines}>
          <Text style={textStyleOf(theme.primaryTextTheme.headline5)}>{drawer.headerTitle}</Text>
          <Text style={textStyleOf(theme.primaryTextTheme.subtitle1)}>{drawer.headerSubtitle}</Text>
        </View>
      </DecoratedBox>
      <ThumbScrollView position={drawer.scrollController}>
        {drawer.items.map((entry, index) =>
          entry instanceof DrawerItem ? (
            <DrawerItemView key={entry.activity.route} item={entry} theme={theme} />
          ) : (
            <DrawerDividerView
              key={`divider-${index}`}
              divider={entry}
              theme={theme.dividerTheme}
            />
          ),
        )}
      </ThumbScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, elevation: DRAWER_ELEVATION },
  header: { marginBottom: 8, paddingHorizontal: 16, paddingBottom: 8 },
  headerLines: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
