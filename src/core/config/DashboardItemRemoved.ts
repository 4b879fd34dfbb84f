import { createContext } from 'react';

import type { DashboardItem } from './DashboardItem';

// How an item asks the grid around it to remove it; outside a grid nothing is removed.
export const DashboardItemRemovedContext = createContext<(item: DashboardItem) => void>(() => {});
