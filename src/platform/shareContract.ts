import type { View } from 'react-native';

// What the app needs of the share sheet for texts: the module and the test fake answer to
// `ShareService`.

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

export type ShareService = {
  shareText: (text: string, subject: string, origin?: ShareOrigin) => Promise<void>;
};
