import type { SearchState } from './SearchState';

export type SearchResultsContent = 'error' | 'progress' | 'noMatches' | 'hits';

// What a results view shows for a state; the first rule that applies wins.
export function searchResultsContent(state: SearchState): SearchResultsContent {
  switch (state.kind) {
    case 'SearchError':
      return 'error';
    case 'SearchIdle':
    case 'SearchResults':
      if (state.searching && state.hits.length === 0) return 'progress';
      return state.hits.length === 0 ? 'noMatches' : 'hits';
  }
}
