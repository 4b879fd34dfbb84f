import type { ReactElement } from 'react';

// A page pushed as an object rather than by route name.
export type PageRoute = {
  build(): ReactElement;
};

// The operations the app needs of its navigator.
export interface AppNavigator {
  pushNamed(route: string): void;
  push(route: PageRoute): void;
  pop(): void;
}
