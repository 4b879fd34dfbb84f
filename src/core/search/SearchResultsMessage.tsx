import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { cssColor } from '../config/styles';
import { usePageTheme } from '../shell/PageTheme';
import { textStyleOf } from '../shell/textStyleOf';

// A Material circular indicator of this size draws a stroke 4 wide.
const PROGRESS_SIZE = 40;
export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

// The centred content of a results view that has no hits to list.
export function SearchResultsMessage({ content }: { content: 'error' | 'progress' | 'noMatches' }) {
  const theme = usePageTheme();
  return (
    <View style={styles.centre} pointerEvents="none">
      {content === 'progress' ? (
        <ActivityIndicator size={PROGRESS_SIZE} color={cssColor(theme.colorScheme.primary)} />
      ) : (
        <Text style={[textStyleOf(theme.textTheme.subtitle1), styles.text]}>
          {content === 'error' ? SEARCH_ERROR_TEXT : NO_MATCHES_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
