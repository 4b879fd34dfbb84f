import { SearchError, type SearchState } from './SearchState';

export type SearchResultsContent = 'error' | 'progress' | 'noMatches' | 'hits';

// What a results view shows for a state; the first rule that applies wins.
export function searchResultsContent(state: SearchState): SearchResultsContent {
  if (state instanceof SearchError) return 'error';
  if (state.searching && state.hits.length === 0) return 'progress';
  if (state.hits.length === 0) return 'noMatches';
  return 'hits';
}
