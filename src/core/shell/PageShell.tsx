import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../config/ActivityConfig';
import type { AppTheme } from '../config/AppTheme';
import { DecoratedBox } from './DecoratedBox';
import { PageFrame } from './PageFrame';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';
import { PageThemeProvider } from './PageTheme';
import { useAppFonts } from './useAppFonts';
import { usePageShownAfterFrame } from './usePageShownAfterFrame';

// The layers both page shells share, outermost first: the page's label, its theme, the
// background and the frame with drawer and banner strip around the body. The label names a
// region, which screen readers announce as the page while its controls keep their own names.
export function PageShell({
  activity,
  theme,
  children,
}: {
  activity: ActivityConfig;
  theme: AppTheme;
  children: ReactNode;
}) {
  usePageShownAfterFrame();
  const fontsReady = useAppFonts();
  return (
    <View role="region" aria-label={activity.pageLabel} style={styles.fill}>
      <PageThemeProvider theme={theme}>
        <DecoratedBox
          decoration={pageBackgroundDecoration(theme.scaffoldBackgroundColor)}
          style={styles.fill}
        >
          {fontsReady ? <PageFrame activity={activity}>{children}</PageFrame> : null}
        </DecoratedBox>
      </PageThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
