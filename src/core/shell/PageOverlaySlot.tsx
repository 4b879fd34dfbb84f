import { createContext, useContext, type ReactNode } from 'react';

export type PageOverlay = (route: string) => ReactNode;

const PageOverlayContext = createContext<PageOverlay | undefined>(undefined);

// The app root fills it with the promotional overlay; without one the pages show none.
export const PageOverlayProvider = PageOverlayContext.Provider;

// The top layer of a page's bar and body, for the page's route.
export function PageOverlaySlot({ route }: { route: string }) {
  const overlay = useContext(PageOverlayContext);
  return overlay?.(route) ?? null;
}
