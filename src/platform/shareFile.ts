import { shareAsync } from 'expo-sharing';

import type { ShareOrigin } from './shareContract';

export type * from './shareFileContract';

// Opens the system share sheet for one file; ends when the sheet has been handed the file.
export async function shareFile(path: string, origin?: ShareOrigin): Promise<void> {
  await shareAsync(path, origin && { anchor: origin.rect });
}
