import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BarIconButton } from '../../core/appbar/BarIconButton';
import { cssColor } from '../../core/config/styles';
import { usePageTheme } from '../../core/shell/PageTheme';
import { useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { refreshActionColor } from './refreshActionColor';
import { WebPageCubit } from './WebPageCubit';
import { MaterialIcon } from '../../core/shell/MaterialIcon';

export const REFRESH = 'Refresh';
const SPINNER_SIZE = 20;

// The bar view of the refresh action: a spinner while a page loads, else the refresh button.
export function refreshActionIcon(): ReactElement {
  return <RefreshActionIcon />;
}

function RefreshActionIcon() {
  const cubit = useProvidedCubit(WebPageCubit);
  const state = useCubitState(cubit);
  const theme = usePageTheme();
  if (state.kind === 'WebPageLoading') {
    return (
      <View style={styles.spinner} accessibilityLabel={REFRESH} accessibilityState={{ busy: true }}>
        <ActivityIndicator size={SPINNER_SIZE} color={cssColor(refreshActionColor(theme))} />
      </View>
    );
  }
  return (
    <BarIconButton
      label={REFRESH}
      icon={(size, color) => <MaterialIcon name="refresh" size={size} color={color} />}
      onPress={() => cubit.reload()}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
