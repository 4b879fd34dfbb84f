import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '../../core/config/IconGlyph';
import { cssColor } from '../../core/config/styles';
import { GlyphIcon } from '../../core/shell/GlyphIcon';
import { usePageTheme } from '../../core/shell/PageTheme';
import { CircularProgress } from './CircularProgress';
import {
  defaultCurrencyProvider,
  defaultLanguageProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './storeProviders';

const LANGUAGE_GLYPH = new IconGlyph(58214, 'MaterialIcons');
const CURRENCY_GLYPH = new IconGlyph(984284, 'MaterialIcons');
const GLYPH_SIZE = 18;
const SPINNER_SIZE = 16;

type IndicatorProps = { onAppBar: boolean };

// On the bar the indicators stand on the primary colour; in the popup on the background.
function useIndicatorColor(onAppBar: boolean): string {
  const { colorScheme } = usePageTheme();
  return cssColor(onAppBar ? colorScheme.background : colorScheme.primary);
}

function IndicatorSpinner({ color }: { color: string }) {
  return (
    <View style={styles.box}>
      <CircularProgress color={color} size={SPINNER_SIZE} />
    </View>
  );
}

export function LanguageIndicator({ onAppBar }: IndicatorProps) {
  const color = useIndicatorColor(onAppBar);
  const language = useAtomValue(defaultLanguageProvider);
  const selected = useAtomValue(selectedLanguageProvider);
  if (language.isLoading) return <IndicatorSpinner color={color} />;
  return (
    <View accessible accessibilityLabel={selected?.name ?? 'Language'}>
      <GlyphIcon glyph={LANGUAGE_GLYPH} size={GLYPH_SIZE} color={color} />
    </View>
  );
}

export function CurrencyIndicator({ onAppBar }: IndicatorProps) {
  const color = useIndicatorColor(onAppBar);
  const currency = useAtomValue(defaultCurrencyProvider);
  const selected = useAtomValue(selectedCurrencyProvider);
  if (currency.isLoading) return <IndicatorSpinner color={color} />;
  const fallback = currency.hasError ? undefined : currency.value;
  const shown = selected ?? fallback;
  if (!fallback || !shown) {
    return (
      <View accessible accessibilityLabel="Currency">
        <GlyphIcon glyph={CURRENCY_GLYPH} size={GLYPH_SIZE} color={color} />
      </View>
    );
  }
  return (
    <Text accessibilityLabel={shown.name} style={[styles.code, { color }]}>
      {shown.code}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 12, fontWeight: '500' },
});
