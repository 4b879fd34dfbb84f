import { StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { cssColor } from '../../../core/config/styles';
import { usePageTheme } from '../../../core/shell/PageTheme';
import { textStyleOf } from '../../../core/shell/textStyleOf';
import { SwipeableSnackbar } from '../SwipeableSnackbar';

export const SNACK_BAR_DURATION_MS = 4000;

export type SnackBarMessage = {
  readonly text: string;
  readonly tone: 'done' | 'error';
  // Tells two equal messages in a row apart.
  readonly serial: number;
};

// A 4 s message of the flow: a success on the primary colour, a failure on the error colour.
export function WallpaperSnackBar({
  message,
  onGone,
}: {
  message: SnackBarMessage | undefined;
  onGone: () => void;
}) {
  const { colorScheme, textTheme } = usePageTheme();
  const isError = message?.tone === 'error';
  const background = isError ? colorScheme.error : colorScheme.primary;
  const foreground = isError ? colorScheme.onError : colorScheme.onPrimary;
  return (
    <Portal>
      <SwipeableSnackbar
        key={message?.serial}
        visible={message !== undefined}
        duration={SNACK_BAR_DURATION_MS}
        onDismiss={onGone}
        style={[styles.bar, { backgroundColor: cssColor(background) }]}
      >
        <Text style={[textStyleOf(textTheme.subtitle1), { color: cssColor(foreground) }]}>
          {message?.text}
        </Text>
      </SwipeableSnackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({ bar: { marginBottom: 8 } });
