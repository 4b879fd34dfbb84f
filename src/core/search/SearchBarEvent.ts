export class OpenSearchBar {}

export class CloseSearchBar {}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;
