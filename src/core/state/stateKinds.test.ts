import { type CloseSearchBar, OpenSearchBar } from '../search/SearchBarEvent';
import { SearchBarHidden, type SearchBarShown } from '../search/SearchBarState';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { type SearchError, SearchIdle, SearchResults } from '../search/SearchState';
import { FocusNode } from '../search/FocusNode';

// Kinds without fields of their own would be interchangeable to the type checker but for
// their discriminants; each line below must fail to compile.
describe('state and event kinds', () => {
  it('are told apart by the type checker', () => {
    // @ts-expect-error An idle search is no error.
    const error: SearchError = new SearchIdle();
    // @ts-expect-error Results are not idle.
    const idle: SearchIdle = new SearchResults();
    // @ts-expect-error A hidden bar is not shown.
    const shown: SearchBarShown = new SearchBarHidden(new FocusNode(), false);
    // @ts-expect-error Opening is not closing.
    const close: CloseSearchBar = new OpenSearchBar();
    expect([error.kind, idle.kind, shown.kind, close.kind]).toEqual([
      'SearchIdle',
      'SearchResults',
      'SearchBarHidden',
      'OpenSearchBar',
    ]);
  });

  it('keep a bloc from taking an event that is none of its kinds', async () => {
    const bloc = new SearchBarBloc();
    // @ts-expect-error An empty object names no event kind.
    await bloc.add({});
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    await bloc.add(new OpenSearchBar());
    expect(bloc.state.kind).toBe('SearchBarShown');
    bloc.close();
  });
});
