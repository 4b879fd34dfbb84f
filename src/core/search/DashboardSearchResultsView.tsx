import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { cssColor } from '../config/styles';
import { usePageTheme } from '../shell/PageTheme';
import { useCubitState, useProvidedCubit } from '../state/hooks';
import { useHeaderOverlap } from '../appbar/HeaderOverlap';
import { SearchCubit } from './SearchCubit';
import { SearchResultsMessage } from './SearchResultsMessage';
import { SearchResultTile } from './SearchResultTile';
import { searchResultsContent } from './searchResultsContent';

export const DASHBOARD_SEARCH_RESULTS_LABEL = 'Dashboard search results';
const ROW_HEIGHT = 80;
const BAR_HEIGHT = 1;

// The dashboard's search results, below its header: rows 80 high, the first one a thin
// progress bar while the search still runs.
export function DashboardSearchResultsView() {
  const state = useCubitState(useProvidedCubit(SearchCubit));
  const theme = usePageTheme();
  const overlap = useHeaderOverlap();
  const content = searchResultsContent(state);
  return (
    <View accessibilityLabel={DASHBOARD_SEARCH_RESULTS_LABEL} style={styles.area}>
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
      />
      {content === 'hits' ? (
        <ScrollView
          contentContainerStyle={{ paddingTop: overlap.extent }}
          keyboardShouldPersistTaps="handled"
          onScroll={overlap.onScroll}
          scrollEventThrottle={16}
        >
          <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
            {state.searching ? (
              <View style={styles.row}>
                <ProgressBar
                  indeterminate
                  color={cssColor(theme.colorScheme.primary)}
                  style={styles.bar}
                />
              </View>
            ) : null}
            {state.hits.map((hit, index) => (
              <View key={index} style={styles.row}>
                <SearchResultTile hit={hit} />
              </View>
            ))}
          </Pressable>
        </ScrollView>
      ) : (
        <SearchResultsMessage content={content} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  bar: { height: BAR_HEIGHT },
});
