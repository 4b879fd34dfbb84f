import {
  MessageWebViewCubit,
  MessageWebViewInitial,
  MessageWebViewLoaded,
  MessageWebViewLoading,
  type MessageWebViewStatus,
} from './MessageWebViewCubit';

describe('MessageWebViewCubit', () => {
  it('shows loading after 10, stays there at 60, ends at 100, and loads again for a link', () => {
    const cubit = new MessageWebViewCubit();
    const states: MessageWebViewStatus[] = [];
    cubit.subscribe((state) => states.push(state));
    expect(cubit.state).toEqual(new MessageWebViewInitial());
    [10, 60, 100, 30, 100].forEach((progress) => cubit.onProgress(progress));
    expect(states.map((state) => state.kind)).toEqual([
      'MessageWebViewLoading',
      'MessageWebViewLoaded',
      'MessageWebViewLoading',
      'MessageWebViewLoaded',
    ]);
  });

  it('ends loading on a load stop, and ignores reports after close', () => {
    const cubit = new MessageWebViewCubit();
    cubit.onProgress(10);
    cubit.onLoadFinished();
    expect(cubit.state).toEqual(new MessageWebViewLoaded());
    cubit.close();
    expect(() => cubit.onProgress(20)).not.toThrow();
    expect(cubit.state).toEqual(new MessageWebViewLoaded());
    expect(new MessageWebViewLoading().equals(new MessageWebViewLoading())).toBe(true);
  });

  it('has states the type checker tells apart, though none has fields of its own', () => {
    // @ts-expect-error Loading is not loaded.
    const loaded: MessageWebViewLoaded = new MessageWebViewLoading();
    // @ts-expect-error The first state is not loading.
    const loading: MessageWebViewLoading = new MessageWebViewInitial();
    expect([loaded.kind, loading.kind]).toEqual(['MessageWebViewLoading', 'MessageWebViewInitial']);
  });
});
