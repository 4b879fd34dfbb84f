import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// The icon fonts' own tables of glyphs by name.
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { settle } from '../../../test/settle';
import { IconGlyph, type IconFontFamily } from '../config/IconGlyph';
import { GlyphIcon } from './GlyphIcon';
import { MATERIAL_ICON_GLYPHS } from './MaterialIcon';
import PaperIcon from './PaperIcon';

// The one text drawn: its characters and font family, once its font has loaded.
async function drawnGlyph() {
  await settle();
  const drawing = screen.toJSON() as ReactTestRendererJSON;
  const style = StyleSheet.flatten(drawing.props.style) as TextStyle;
  return { text: drawing.children?.join(''), fontFamily: style.fontFamily };
}

describe('the app’s Material glyphs', () => {
  it.each(Object.entries(MATERIAL_ICON_GLYPHS))(
    '%s is the Material icon font’s glyph of that name',
    (name, codePoint) => {
      expect(codePoint).toBe(materialFont[name as keyof typeof materialFont]);
    },
  );
});

describe('GlyphIcon', () => {
  it.each<[string, number, IconFontFamily, number]>([
    ['the builder’s close', 0xe16a, 'MaterialIcons', materialFont.close],
    ['the builder’s share', 0xe593, 'MaterialIcons', materialFont.share],
    [
      'the builder’s currency exchange',
      0xf04dc,
      'MaterialIcons',
      materialFont['currency-exchange'],
    ],
    [
      'Font Awesome’s vertical arrows',
      0xf338,
      'FontAwesome5Solid',
      fontAwesomeFont['arrows-alt-v'],
    ],
  ])('draws %s as the glyph of its icon font', async (_name, codePoint, family, glyph) => {
    render(<GlyphIcon glyph={new IconGlyph(codePoint, family)} size={24} />);
    expect(await drawnGlyph()).toEqual({
      text: String.fromCodePoint(glyph),
      fontFamily: family === 'MaterialIcons' ? 'MaterialIcons' : 'FontAwesome5_Solid',
    });
  });
});

describe('PaperIcon', () => {
  it('draws a name the app’s Material glyphs hold with that glyph', async () => {
    render(<PaperIcon name="close" size={24} color="#000000" />);
    expect(await drawnGlyph()).toEqual({
      text: String.fromCodePoint(materialFont.close),
      fontFamily: 'MaterialIcons',
    });
  });

  it('refuses a name they lack rather than drawing an empty box', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PaperIcon name="magnify" size={24} />)).toThrow(
      'No glyph for Paper\'s icon "magnify"',
    );
  });
});
