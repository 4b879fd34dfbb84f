import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { CubitProvider } from '../../core/state/hooks';
import { MessageWebView, type JavaScriptHandlerSpec } from './MessageWebView';
import { MessageWebViewCubit } from './MessageWebViewCubit';

export const CLOSE_HANDLER = 'closeWebView';
const DIALOG_LABEL = 'Promotional message';

type GamificationDialogProps = {
  url: string;
  // Closes this dialog: the page's "closeWebView", a tap on the dimmed background, back.
  onClose: () => void;
};

// A panel over the page that shows the message's web page.
export function GamificationDialog({ url, onClose }: GamificationDialogProps) {
  const handlers: JavaScriptHandlerSpec[] = [
    {
      name: CLOSE_HANDLER,
      callback: () => {
        onClose();
        return undefined;
      },
    },
  ];
  return (
    <Portal>
      <Modal visible onDismiss={onClose} style={styles.modal} contentContainerStyle={styles.panel}>
        <CubitProvider type={MessageWebViewCubit} create={() => new MessageWebViewCubit()}>
          <View style={styles.clip} role="dialog" aria-label={DIALOG_LABEL} aria-modal>
            <MessageWebView url={url} javaScriptHandlers={handlers} />
          </View>
        </CubitProvider>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { marginLeft: 25, marginRight: 25, marginTop: 65, marginBottom: 65 },
  panel: { flex: 1, borderRadius: 14, backgroundColor: '#ffffff' },
  clip: { flex: 1, borderRadius: 14, overflow: 'hidden' },
});
