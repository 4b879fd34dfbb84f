import { Bloc } from '../state/Bloc';
import { FocusNode } from './FocusNode';
import type { SearchBarEvent } from './SearchBarEvent';
import { SearchBarHidden, SearchBarShown, type SearchBarState } from './SearchBarState';

// Whether a page's search bar is shown, and the keyboard focus of its field.
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarHidden(focusNode, false));
    // The focus step runs even when the state was already the one asked for, so opening an
    // open bar brings the keyboard back.
    this.on('OpenSearchBar', (_event, emit) => {
      emit(new SearchBarShown(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on('CloseSearchBar', (_event, emit) => {
      emit(new SearchBarHidden(this.state.focusNode, this.state.built));
      this.state.focusNode.unfocus();
    });
  }

  close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
