// @ts-check
// The glyphs of the Material icon font that the app draws, by their names in that font. Only
// these few are bundled, not the font's whole table of names, and the web export's copy of the
// font keeps only them. Plain CommonJS, because the export step reads it outside the bundler.

const materialIconGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  cancel: 0xe5c9,
  close: 0xe5cd,
  crop: 0xe3be,
  'currency-exchange': 0xeb70,
  error: 0xe000,
  home: 0xe88a,
  language: 0xe894,
  lock: 0xe897,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  refresh: 0xe5d5,
  search: 0xe8b6,
  share: 0xe80d,
  smartphone: 0xe32c,
  wallpaper: 0xe1bc,
  'zoom-in': 0xe8ff,
};

module.exports = { materialIconGlyphs };
