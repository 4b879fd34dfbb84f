import type { ReactElement } from 'react';

// One action of a page's top bar.
export type AppBarAction = {
  readonly key: string;
  readonly title: string;
  buildIcon(): ReactElement;
  onPressed(): void;
};
