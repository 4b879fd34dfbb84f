import { View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import type { ActivityConfig } from '../config/ActivityConfig';
import { useAppNavigator } from '../navigation/useAppNavigator';

// A plain page with the activity's title, shown until the activity kind has its own page.
export function MinimalPage({ config }: { config: ActivityConfig }) {
  const navigator = useAppNavigator();
  return (
    <View accessibilityLabel={config.pageLabel} style={{ flex: 1 }}>
      <Appbar.Header>
        {navigator.canPop() ? <Appbar.BackAction onPress={() => navigator.pop()} /> : null}
        <Appbar.Content title={config.title} />
      </Appbar.Header>
      <View style={{ padding: 16 }}>
        <Text variant="titleMedium">{config.pageLabel}</Text>
      </View>
    </View>
  );
}
