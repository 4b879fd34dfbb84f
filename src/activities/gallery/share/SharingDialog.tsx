import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { useCubitState, useProvidedCubit } from '../../../core/state/hooks';
import { PictureShareCubit } from './PictureShareCubit';

export const SHARING_TITLE = 'Sharing';

// Blocks the page while a picture is handed to the share sheet; a tap outside does not close
// it, the back gesture does.
export function SharingDialog() {
  const cubit = useProvidedCubit(PictureShareCubit);
  const { dialogShown } = useCubitState(cubit);
  return (
    <Portal>
      <Dialog
        visible={dialogShown}
        dismissable={false}
        dismissableBackButton
        onDismiss={() => cubit.closeDialog()}
        style={styles.dialog}
      >
        <Dialog.Title style={styles.title}>{SHARING_TITLE}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <ActivityIndicator accessibilityLabel={SHARING_TITLE} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
