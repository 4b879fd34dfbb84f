import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { cssColor } from '../config/styles';
import { usePageTheme } from '../shell/PageTheme';
import { textStyleOf } from '../shell/textStyleOf';
import { ToolbarIconColor } from './ToolbarIconColor';
import { ToolbarLeading } from './ToolbarLeading';

export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;
const TITLE_SPACING = 16;

export type ToolbarProps = {
  showLeading: boolean;
  // A leading control of the page's own in place of the implied one.
  leading?: ReactNode;
  title: ReactNode;
  actions: readonly ReactElement[];
  // Drawn behind the toolbar, filling it.
  background?: ReactNode;
  // Absent: the toolbar's default elevation.
  elevation?: number;
  // Height of the status bar above the toolbar row.
  topInset: number;
  // Fades the row's contents, not the bar's colour.
  opacity?: number | Animated.AnimatedInterpolation<number>;
  height?: number | Animated.AnimatedInterpolation<number>;
};

// A Material toolbar: a 56-high row of navigation button, title and actions below the status
// bar, on the theme's primary colour.
export function Toolbar({
  showLeading,
  leading,
  title,
  actions,
  background,
  elevation = DEFAULT_ELEVATION,
  topInset,
  opacity = 1,
  height = TOOLBAR_HEIGHT + topInset,
}: ToolbarProps) {
  const theme = usePageTheme();
  const iconColor = cssColor(theme.primaryIconTheme.color);
  return (
    <Animated.View role="toolbar" style={{ height }}>
      <Surface
        style={[
          styles.bar,
          { elevation, backgroundColor: cssColor(theme.primaryColor), paddingTop: topInset },
        ]}
      >
        {background ? <View style={StyleSheet.absoluteFill}>{background}</View> : null}
        <ToolbarIconColor.Provider value={iconColor}>
          <Animated.View style={[styles.row, { opacity }]}>
            {leading ?? (showLeading ? <ToolbarLeading /> : null)}
            <View style={[styles.title, { marginStart: TITLE_SPACING }]}>
              {typeof title === 'string' ? <ToolbarTitleText title={title} /> : title}
            </View>
            {actions}
          </Animated.View>
        </ToolbarIconColor.Provider>
      </Surface>
    </Animated.View>
  );
}

// A bar's title as plain text in the theme's title style.
export function ToolbarTitleText({ title }: { title: string }) {
  const theme = usePageTheme();
  return (
    <Text
      numberOfLines={1}
      style={textStyleOf(theme.primaryTextTheme.headline6)}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  title: { flex: 1 },
});
