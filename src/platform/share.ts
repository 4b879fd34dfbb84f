import { findNodeHandle, Share } from 'react-native';

import type { ShareOrigin } from './shareContract';

export type * from './shareContract';

// Opens the system share sheet for a text; ends when the sheet has been handed the text.
export async function shareText(
  text: string,
  subject: string,
  origin?: ShareOrigin,
): Promise<void> {
  const anchor = origin?.view ? (findNodeHandle(origin.view) ?? undefined) : undefined;
  await Share.share({ message: text, title: subject }, { subject, anchor });
}
