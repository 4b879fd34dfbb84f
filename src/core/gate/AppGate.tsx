import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useControlTexts } from '../config/controlTexts';
import { CubitProvider, useCubitState, useProvidedCubit } from '../state/hooks';
import { AppGateCubit, type AppGateState } from './AppGateCubit';

// Sits around the navigator; in this app its check answers false and it opens at once.
export function AppGate({ children }: { children: ReactNode }) {
  return (
    <CubitProvider type={AppGateCubit} create={() => new AppGateCubit()}>
      {children}
      <GateDialogHost />
    </CubitProvider>
  );
}

function GateDialogHost() {
  const cubit = useProvidedCubit(AppGateCubit);
  const state = useCubitState(cubit);
  return <GateDialog state={state} onDismiss={() => dismiss(state, cubit)} />;
}

function dismiss(state: AppGateState, cubit: AppGateCubit): void {
  if (state.kind === 'AppGateExitDialog') BackHandler.exitApp();
  if (state.kind === 'AppGateFollowUpDialog') void cubit.followUp();
}

function GateDialog({ state, onDismiss }: { state: AppGateState; onDismiss: () => void }) {
  const texts = useControlTexts();
  if (state.kind !== 'AppGateExitDialog' && state.kind !== 'AppGateFollowUpDialog') return null;
  return (
    <Portal>
      <Dialog visible dismissable={false}>
        <Dialog.Title>{state.title}</Dialog.Title>
        <Dialog.Content>
          <Text>{state.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{texts.ok}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
