import { SearchError, SearchResults, type SearchState } from '../search/SearchState';

// Results and errors fade in over the page body; every other state shows the body.
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchError;
}
