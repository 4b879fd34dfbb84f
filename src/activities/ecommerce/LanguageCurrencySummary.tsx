import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../core/config/styles';
import { usePageTheme } from '../../core/shell/PageTheme';
import { CurrencyIndicator, LanguageIndicator } from './storeIndicators';

// The language and the currency side by side, on the bar or at the top of the popup.
export function LanguageCurrencySummary({ onAppBar }: { onAppBar: boolean }) {
  const { colorScheme } = usePageTheme();
  const color = cssColor(onAppBar ? colorScheme.background : colorScheme.primary);
  return (
    <View style={styles.row}>
      <LanguageIndicator onAppBar={onAppBar} />
      <Text style={{ color }}> / </Text>
      <CurrencyIndicator onAppBar={onAppBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 60,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
