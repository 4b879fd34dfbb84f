import type { Color } from '../../core/config/styles';

const EIGHT_HEX_DIGITS = /^[0-9a-fA-F]{8}$/;

// Message colours are RRGGBB, RRGGBBAA, RGB or RGBA, with or without number signs; the app
// draws AARRGGBB.
export function parseHexColor(text: string | null | undefined): Color | undefined {
  if (text == null) return undefined;
  const digits = text.replaceAll('#', '');
  const argb = toArgbDigits(digits);
  if (!EIGHT_HEX_DIGITS.test(argb)) throw new Error(`Invalid hex color: ${text}`);
  return parseInt(argb, 16) >>> 0;
}

function toArgbDigits(digits: string): string {
  const twice = (from: number, to: number) =>
    [...digits.slice(from, to)].map((digit) => digit + digit).join('');
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return 'FF' + digits;
    case 3:
      return 'FF' + twice(0, 3);
    case 4:
      return twice(3, 4) + twice(0, 3);
    default:
      throw new Error(`Invalid hex color length ${digits.length}: ${digits}`);
  }
}
