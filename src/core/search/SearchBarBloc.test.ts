import { FocusNode } from './FocusNode';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarHidden, SearchBarShown, type SearchBarState } from './SearchBarState';

// A bloc over a field that records the focus requests it gets.
function setUp() {
  const focus: string[] = [];
  const node = new FocusNode();
  node.attach({ focus: () => focus.push('focus'), blur: () => focus.push('blur') });
  const bloc = new SearchBarBloc(node);
  const states: SearchBarState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, node, focus, states };
}

describe('search bar events', () => {
  it('starts hidden, shows on open and hides on close, moving the focus each time and built from the first showing', async () => {
    const { bloc, node, focus, states } = setUp();
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    expect(bloc.state.built).toBe(false);

    await bloc.add(new OpenSearchBar());
    await bloc.add(new CloseSearchBar());

    expect(states.map((state) => state.constructor)).toEqual([SearchBarShown, SearchBarHidden]);
    expect(states.every((state) => state.focusNode === node)).toBe(true);
    expect(states.map((state) => state.built)).toEqual([true, true]);
    expect(focus).toEqual(['focus', 'blur']);
  });

  it('emits nothing for a repeated event but still moves the focus', async () => {
    const { bloc, focus, states } = setUp();
    await bloc.add(new CloseSearchBar());
    expect(bloc.state.built).toBe(false);
    await bloc.add(new OpenSearchBar());
    await bloc.add(new OpenSearchBar());

    expect(states.map((state) => state.constructor)).toEqual([SearchBarShown]);
    expect(focus).toEqual(['blur', 'focus', 'focus']);
  });

  it('handles events one at a time, in order', async () => {
    const { bloc, states } = setUp();
    void bloc.add(new OpenSearchBar());
    await bloc.add(new CloseSearchBar());
    expect(states.map((state) => state.constructor)).toEqual([SearchBarShown, SearchBarHidden]);
  });

  it('disposes the focus node when closed and takes no more events', () => {
    const { bloc, node, focus } = setUp();
    bloc.close();
    expect(node.isDisposed).toBe(true);
    node.requestFocus();
    expect(focus).toEqual([]);
    expect(() => bloc.add(new OpenSearchBar())).toThrow();
  });
});
