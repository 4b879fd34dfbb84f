import { createContext, useContext } from 'react';

// The colour of the icons in the toolbar around a view.
export const ToolbarIconColor = createContext<string | undefined>(undefined);

export function useToolbarIconColor(): string | undefined {
  return useContext(ToolbarIconColor);
}
