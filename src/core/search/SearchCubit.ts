import { Cubit } from '../state/Cubit';
import { SearchIdle, type SearchState } from './SearchState';

// A page's search results; no search source feeds it in this app, so it stays idle until
// one emits results or an error.
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(new SearchIdle());
  }
}
