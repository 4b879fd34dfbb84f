import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

export const TRY_AGAIN = 'Try again';

export type ErrorViewProps = {
  title: string;
  message?: string;
  // May answer a promise; the panel does not wait for it.
  onRetry: () => unknown;
};

// An alert-style panel in the page body (not a modal): title, optional message, one retry button.
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.inset}>
      <Surface style={styles.panel} elevation={4} accessibilityRole="alert">
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
        {message !== undefined && <Text style={styles.message}>{message}</Text>}
        <View style={styles.actions}>
          <Button onPress={() => void onRetry()}>{TRY_AGAIN}</Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, paddingTop: 24 },
  title: { paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
