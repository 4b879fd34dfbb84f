import { useAtomValue, useSetAtom, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '../../core/shell/PageTheme';
import { textStyleOf } from '../../core/shell/textStyleOf';
import { StoreDropdown } from './StoreDropdown';
import {
  currenciesProvider,
  defaultCurrencyValue,
  defaultLanguageProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  storeItemsProvider,
} from './storeProviders';

type Store = ReturnType<typeof useStore>;

// What choosing an entry does: the selections only ever take the store's defaults, so a
// choice reads the store items, starting their load on the first choice.
function onStoreChoice(store: Store): void {
  store.get(storeItemsProvider);
}

export function LanguageCurrencySettings() {
  return (
    <View style={styles.settings}>
      <LanguageSection />
      <CurrencySection />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = usePageTheme();
  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      <Text style={textStyleOf(theme.textTheme.headline6)}>{title}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

export function LanguageSection() {
  return (
    <Section title="Language:">
      <LanguageDropdown />
    </Section>
  );
}

export function CurrencySection() {
  return (
    <Section title="Currency:">
      <CurrencyDropdown />
    </Section>
  );
}

export function LanguageDropdown() {
  const store = useStore();
  const languages = useAtomValue(languagesProvider);
  const rerun = useSetAtom(languagesProvider);
  const selected = useAtomValue(selectedLanguageProvider);
  const fallback = useAtomValue(defaultLanguageProvider).value;
  return (
    <StoreDropdown
      label="Select language"
      entries={languages}
      chosen={selected ?? fallback}
      onRetry={() => rerun('refresh')}
      onChoose={() => onStoreChoice(store)}
    />
  );
}

export function CurrencyDropdown() {
  const store = useStore();
  const theme = usePageTheme();
  const currencies = useAtomValue(currenciesProvider);
  const rerun = useSetAtom(currenciesProvider);
  const selected = useAtomValue(selectedCurrencyProvider);
  const fallback = useAtomValue(defaultCurrencyValue);
  return (
    <StoreDropdown
      label="Select currency"
      entries={currencies}
      chosen={selected ?? fallback}
      onRetry={() => rerun('refresh')}
      onChoose={() => onStoreChoice(store)}
      wide
      textStyle={{ ...textStyleOf(theme.textTheme.bodyText1), fontFamily: 'Roboto' }}
    />
  );
}

const styles = StyleSheet.create({
  settings: { paddingHorizontal: 32, alignItems: 'stretch' },
  section: { paddingStart: 16, paddingTop: 16, paddingEnd: 16, alignItems: 'flex-start' },
  gap: { height: 8 },
});
