import { createContext, useContext, type ReactElement } from 'react';

import { ToolbarTitleText } from '../appbar/Toolbar';

// Builds what a page bar shows as its title from the activity's title; the composition root
// may provide it, and without it the bar shows the title text.
export type BarTitleBuilder = (title: string) => ReactElement;

const BarTitleContext = createContext<BarTitleBuilder>((title) => (
  <ToolbarTitleText title={title} />
));

export const BarTitleSlot = BarTitleContext.Provider;

export function BarTitle({ title }: { title: string }) {
  return useContext(BarTitleContext)(title);
}
