import { findNodeHandle, Share, type View } from 'react-native';

export type ShareRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

// Where an iPad anchors the share sheet: the tapped control's rectangle on screen, and the
// control itself, which is how the system sheet for texts takes its anchor.
export type ShareOrigin = {
  readonly rect: ShareRect;
  readonly view: View | null;
};

// Opens the system share sheet for a text; ends when the sheet has been handed the text.
export async function shareText(
  text: string,
  subject: string,
  origin?: ShareOrigin,
): Promise<void> {
  const anchor = origin?.view ? (findNodeHandle(origin.view) ?? undefined) : undefined;
  await Share.share({ message: text, title: subject }, { subject, anchor });
}
