// Paper's own table of where each of its exports lives, which its Babel plugin reads to import
// each from its module rather than from the package's index (which loads every component). The
// table leaves out the themes the index re-exports wholesale; the app's theme is built on them.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = 'lib/module/styles/themes';

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: THEMES, name: 'MD2LightTheme' },
    MD2DarkTheme: { path: THEMES, name: 'MD2DarkTheme' },
  },
};
