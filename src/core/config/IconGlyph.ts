import { ValueRecord } from '../state/valueEquals';

export type IconFontFamily = 'FontAwesome5Solid' | 'MaterialIcons';

// A glyph named by code point, as the builder's configuration names icons.
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage?: string,
  ) {
    super();
  }
}
