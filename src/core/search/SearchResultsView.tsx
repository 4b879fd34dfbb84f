import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { cssColor } from '../config/styles';
import { usePageTheme } from '../shell/PageTheme';
import { useCubitState, useProvidedCubit } from '../state/hooks';
import { SearchCubit } from './SearchCubit';
import { SearchResultsMessage } from './SearchResultsMessage';
import { SearchResultTile } from './SearchResultTile';
import { searchResultsContent } from './searchResultsContent';

const GAP = 4;

// The results of the page's search over a page body; a tap beside the results closes the
// search field's keyboard.
export function SearchResultsView() {
  const state = useCubitState(useProvidedCubit(SearchCubit));
  const theme = usePageTheme();
  const content = searchResultsContent(state);
  return (
    <Pressable accessible={false} style={styles.area} onPress={() => Keyboard.dismiss()}>
      {content === 'hits' ? (
        <FlatList
          data={state.hits}
          keyExtractor={(_hit, index) => String(index)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            state.searching ? (
              <ProgressBar indeterminate color={cssColor(theme.colorScheme.primary)} />
            ) : (
              <View style={styles.gap} />
            )
          }
          renderItem={({ item }) => <SearchResultTile hit={item} />}
        />
      ) : (
        <SearchResultsMessage content={content} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { paddingVertical: 8 },
  gap: { height: GAP },
});
