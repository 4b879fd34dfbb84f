export class OpenSearchBar {
  readonly kind = 'OpenSearchBar';
}

export class CloseSearchBar {
  readonly kind = 'CloseSearchBar';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;
