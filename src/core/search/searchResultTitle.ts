const MAX_LENGTH = 70;
const ELLIPSIS = '...';

// A long title keeps its first 69 code units and an ellipsis.
export function searchResultTitle(title: string): string {
  return title.length > MAX_LENGTH ? title.slice(0, MAX_LENGTH - 1) + ELLIPSIS : title;
}
