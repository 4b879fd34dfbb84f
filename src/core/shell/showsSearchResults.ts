import type { SearchState } from '../search/SearchState';

// Results and errors fade in over the page body; every other state shows the body.
export function showsSearchResults(state: SearchState): boolean {
  switch (state.kind) {
    case 'SearchResults':
    case 'SearchError':
      return true;
    case 'SearchIdle':
      return false;
  }
}
