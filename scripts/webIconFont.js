// @ts-check
// Cuts a web export's copy of the Material icon font down to the glyphs the app draws: the
// whole font is 357 KB and the start page preloads it, while the app draws a few dozen glyphs
// by code point. The file's name carries a hash of its content, so the cut font gets the hash
// of its own content, and the export's scripts and page are pointed at it: a cache that keeps
// an older cut never serves it for a newer one.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');
const subsetFont = require('subset-font');

const { materialIconGlyphs } = require('../src/core/shell/materialIconGlyphs');

const FONT_FILE = /^MaterialIcons\.(?<hash>[0-9a-f]{32})\.ttf$/;
const REFERRING_FILE = /\.(js|html|json)$/;

/** @param {string} dist */
function exportFiles(dist) {
  return readdirSync(dist, { recursive: true, encoding: 'utf8' }).map((path) => join(dist, path));
}

/**
 * @param {string} dist the export's folder
 * @param {Record<string, number>} glyphs the code points to keep, by name
 * @returns {Promise<{ from: string, to: string, bytes: number }>}
 */
async function subsetWebIconFont(dist, glyphs = materialIconGlyphs) {
  const files = exportFiles(dist);
  const fonts = files.filter((path) => FONT_FILE.test(basename(path)));
  if (fonts.length !== 1) {
    throw new Error(`Expected one Material icon font in ${dist}, found ${fonts.length}`);
  }
  const [font] = fonts;
  const oldHash = /** @type {RegExpExecArray} */ (FONT_FILE.exec(basename(font))).groups?.hash;
  const text = String.fromCodePoint(...Object.values(glyphs));
  const cut = await subsetFont(readFileSync(font), text, { targetFormat: 'truetype' });
  const newHash = createHash('md5').update(cut).digest('hex');
  const renamed = join(dirname(font), `MaterialIcons.${newHash}.ttf`);
  writeFileSync(font, cut);
  renameSync(font, renamed);
  for (const path of files.filter((file) => REFERRING_FILE.test(file))) {
    const content = readFileSync(path, 'utf8');
    if (oldHash && content.includes(oldHash)) {
      writeFileSync(path, content.replaceAll(oldHash, newHash));
    }
  }
  return { from: font, to: renamed, bytes: cut.length };
}

module.exports = { subsetWebIconFont };

if (require.main === module) {
  subsetWebIconFont(process.argv[2] ?? 'dist').then(
    ({ to, bytes }) =>
      console.log(`Cut the Material icon font to the app's glyphs: ${to} (${bytes} B)`),
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
