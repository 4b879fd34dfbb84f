import { atom } from 'jotai';

import type { EcommerceApiConfig } from './EcommerceApiConfig';

// The store configuration; start-up overrides it with the app configuration's value.
export const ecommerceApiConfigAtom = atom<EcommerceApiConfig | undefined>(undefined);
