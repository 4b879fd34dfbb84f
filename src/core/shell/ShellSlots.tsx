import { createContext, Fragment, useContext, type ReactElement, type ReactNode } from 'react';

import type { ActivityConfig } from '../config/ActivityConfig';
import type { EcommerceProductActivityConfig } from '../config/activityKinds';

// What the page shells and bars show but do not own. The composition root fills the slots
// once (AppRoot); without a provider every slot draws nothing and a bar shows its title text.
export type ShellSlots = {
  // The strip below a page's body.
  readonly bannerSlot: (activity: ActivityConfig) => ReactNode;
  // Laid over bar and body of a scaffold page.
  readonly promoOverlay: (activity: ActivityConfig) => ReactNode;
  // What a page's bar shows as its title.
  readonly barTitle: (activity: ActivityConfig, title: string) => ReactNode;
  // The whole page a product search result opens.
  readonly productPage: (config: EcommerceProductActivityConfig) => ReactElement;
};

export const emptyShellSlots: ShellSlots = {
  bannerSlot: () => null,
  promoOverlay: () => null,
  barTitle: (_activity, title) => title,
  productPage: () => <Fragment />,
};

const ShellSlotsContext = createContext<ShellSlots>(emptyShellSlots);

export const ShellSlotsProvider = ShellSlotsContext.Provider;

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
