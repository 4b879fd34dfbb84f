import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AppBarAction } from '../../core/appbar/AppBarAction';
import { BarIconButton } from '../../core/appbar/BarIconButton';
import type { AppTheme } from '../../core/config/AppTheme';
import { cssColor, type Color } from '../../core/config/styles';
import { MaterialIcon } from '../../core/shell/MaterialIcon';
import { usePageTheme } from '../../core/shell/PageTheme';
import { useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { WebPageCubit } from './WebPageCubit';

const REFRESH = 'Refresh';
const SPINNER_SIZE = 20;

// The web page's "Refresh" action; in the overflow menu it still reloads the page's web view.
export function refreshAction(cubit: WebPageCubit): AppBarAction {
  return {
    key: 'refresh',
    barView: refreshActionIcon,
    menuItem: { title: REFRESH, onSelected: () => cubit.reload() },
  };
}

// The bar view of the refresh action: a spinner while a page loads, else the refresh button.
function refreshActionIcon(): ReactElement {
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

// The app bar's default foreground, since the theme records carry no app-bar colours of
// their own.
function refreshActionColor(theme: AppTheme): Color {
  const scheme = theme.colorScheme;
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

const styles = StyleSheet.create({
  spinner: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
