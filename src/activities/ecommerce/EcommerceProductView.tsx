import { useAtomValue, useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../core/config/styles';
import { ErrorView } from '../../core/shell/ErrorView';
import { usePageTheme } from '../../core/shell/PageTheme';
import { textStyleOf } from '../../core/shell/textStyleOf';
import { CircularProgress } from './CircularProgress';
import type { EcommerceProductPageProps } from './EcommerceProductPage';
import { productByIdProvider, productDetailsProvider } from './productPageProviders';
import { usePageProvider, useProductPageScope } from './ProductPageScopeContext';

// The product's asynchronous value: a spinner while it loads, the error panel, or the product.
export function EcommerceProductView({ productId }: EcommerceProductPageProps) {
  const theme = usePageTheme();
  const product = productByIdProvider.of(useProductPageScope())(productId);
  const value = useAtomValue(product);
  const rerun = useSetAtom(product);
  return value.when({
    loading: () => (
      <View style={styles.centre}>
        <CircularProgress color={cssColor(theme.colorScheme.primary)} />
      </View>
    ),
    error: (error) => <ErrorView title={String(error)} onRetry={() => rerun('refresh')} />,
    data: () => <ProductContent />,
  });
}

function ProductContent() {
  const theme = usePageTheme();
  const details = usePageProvider(productDetailsProvider);
  const price = priceText(details.price, details.currency);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={textStyleOf(theme.textTheme.headline5)} accessibilityRole="header">
        {details.title}
      </Text>
      <Text style={textStyleOf(theme.textTheme.headline6)}>{price}</Text>
      <Text style={textStyleOf(theme.textTheme.bodyText2)}>{details.description}</Text>
    </ScrollView>
  );
}

// A currency code the platform does not know is shown as it came.
function priceText(price: number, currency: string): string {
  try {
    return new Intl.NumberFormat(undefined, { style: 'currency', currency }).format(price);
  } catch {
    return `${price.toFixed(2)} ${currency}`;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
});
