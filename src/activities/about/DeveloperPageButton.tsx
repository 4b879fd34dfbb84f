import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { AboutActivityConfig } from '../../core/config/activityKinds';
import { cssColor, withOpacity } from '../../core/config/styles';
import { usePageTheme } from '../../core/shell/PageTheme';
import { openDeveloperPage } from './openDeveloperPage';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
const PILL_RADIUS = 999;
const BACKGROUND_OPACITY = 0.25;
const PRESSED_OPACITY = 0.12;

// The pill-shaped button to the publisher's page. A failed launch is not awaited: it goes to
// the handler for uncaught errors, and the page shows nothing of it.
export function DeveloperPageButton({ config }: { config: AboutActivityConfig }) {
  const secondary = usePageTheme().colorScheme.secondary;
  return (
    <Button
      mode="outlined"
      textColor={cssColor(secondary)}
      rippleColor={cssColor(withOpacity(secondary, PRESSED_OPACITY))}
      style={[
        styles.pill,
        {
          borderColor: cssColor(secondary),
          backgroundColor: cssColor(withOpacity(secondary, BACKGROUND_OPACITY)),
        },
      ]}
      labelStyle={styles.label}
      onPress={() => void openDeveloperPage(config)}
    >
      {DEVELOPER_PAGE_LABEL}
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: PILL_RADIUS, borderWidth: 1, borderStyle: 'solid' },
  label: { marginHorizontal: 40, marginVertical: 20 },
});
