import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyView } from './lazyView';

type Props = { label: string };

// A view that counts its own taps: its count shows whether its state survived a new drawing.
function Counter({ label }: Props) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

// A fetch of the view's code that the test answers when it chooses.
function controlledFetch() {
  const calls: { resolve: (view: ComponentType<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const flush = () => act(async () => {});

describe('a lazily loaded view', () => {
  it('is drawn empty until its code arrives, then drawn, with its code fetched once', async () => {
    const { load, calls } = controlledFetch();
    const View = lazyView(load);
    render(
      <>
        <View label="one" />
        <View label="two" />
      </>,
    );
    await flush();
    expect(screen.queryByText(/one|two/)).toBeNull();

    await act(async () => calls[0].resolve(Counter));

    expect(screen.getByText('one 0')).toBeOnTheScreen();
    expect(screen.getByText('two 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn in its first render once preloaded', async () => {
    const { load, calls } = controlledFetch();
    const View = lazyView(load);
    const preloaded = View.preload();
    calls[0].resolve(Counter);
    await preloaded;

    render(<View label="ready" />);

    expect(screen.getByText('ready 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a view drawn before its code arrived when drawn again', async () => {
    const { load, calls } = controlledFetch();
    const View = lazyView(load);
    const { rerender } = render(<View label="page" />);
    await act(async () => calls[0].resolve(Counter));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('page 1')).toBeOnTheScreen();

    rerender(<View label="page" />);
    await flush();

    expect(screen.getByText('page 1')).toBeOnTheScreen();
  });

  it('fetches again when drawn after a preload that failed', async () => {
    const { load, calls } = controlledFetch();
    const View = lazyView(load);
    const preloaded = View.preload();
    calls[0].reject(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');

    render(<View label="retried" />);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Counter));

    expect(screen.getByText('retried 0')).toBeOnTheScreen();
  });
});
