import { View } from 'react-native';

import { cssColor } from '../config/styles';
import type { DrawerDivider } from './AppDrawer';
import type { DividerThemeSpec } from './drawerTheme';

const DEFAULT_HEIGHT = 16;

// A divider line centred in its own height; what the divider leaves out comes from the theme.
export function DrawerDividerView({
  divider,
  theme,
}: {
  divider: DrawerDivider;
  theme: DividerThemeSpec;
}) {
  const thickness = divider.thickness ?? theme.thickness;
  return (
    <View style={{ height: divider.height ?? DEFAULT_HEIGHT, justifyContent: 'center' }}>
      <View
        style={{
          height: thickness,
          marginStart: divider.indent ?? theme.indent,
          backgroundColor: cssColor(theme.color),
        }}
      />
    </View>
  );
}
