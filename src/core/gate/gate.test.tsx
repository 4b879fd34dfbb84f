import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppGate } from './AppGate';
import { AppGateCubit, type AppGateState } from './AppGateCubit';
import { PageHookConfig, PageShownHook } from './PageShownHook';

describe('AppGateCubit', () => {
  it('opens after the check answers false', async () => {
    const states: AppGateState[] = [];
    const cubit = new AppGateCubit();
    states.push(cubit.state);
    cubit.subscribe((state) => states.push(state));
    await act(async () => undefined);
    expect(states).toEqual([{ kind: 'AppGateInitial' }, { kind: 'AppGateOpen' }]);
  });

  it('stays closed while the check answers true', async () => {
    const cubit = new AppGateCubit(undefined, async () => true);
    await act(async () => undefined);
    expect(cubit.state).toEqual({ kind: 'AppGateInitial' });
  });
});

describe('AppGate', () => {
  it('shows its child at once and never a dialog', async () => {
    render(
      <PaperProvider>
        <AppGate>
          <Text>first page</Text>
        </AppGate>
      </PaperProvider>,
    );
    expect(screen.getByText('first page')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('PageShownHook', () => {
  const config = { pageHookConfig: new PageHookConfig(false, 0, 0, 'a.b', '') };

  it('must be set up before a page is shown', () => {
    expect(() => new PageShownHook().onPageShown()).toThrow(
      "Field 'config' has not been initialized.",
    );
  });

  it('takes its configuration again when the root is mounted again, but never another one', () => {
    const hook = new PageShownHook();
    hook.setup(config);
    expect(() => hook.onPageShown()).not.toThrow();
    expect(() => hook.setup(config)).not.toThrow();
    expect(hook.config).toBe(config.pageHookConfig);
    const other = { pageHookConfig: new PageHookConfig(false, 0, 0, 'c.d', '') };
    expect(() => hook.setup(other)).toThrow("Field 'config' has already been initialized.");
    expect(hook.config).toBe(config.pageHookConfig);
  });
});
