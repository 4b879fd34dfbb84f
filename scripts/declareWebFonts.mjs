// Declares the app's fonts in a web export's index.html, as Expo's static rendering does: an
// @font-face rule for every font file of the export, in the style element that expo-font reads
// to tell which fonts are loaded, so the first frame draws in them without a round of the font
// loader and nothing fetches them twice; and a preload of each face the start page draws, so
// they arrive with the scripts. A font's family is its file's name: Lato_700Bold.<hash>.ttf is
// Lato_700Bold. The file names carry content hashes, so this runs on each export.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

// The faces the start page draws: its tiles' titles and subtitles (Lato), the theme's text of
// its bar and drawer (Roboto Light) and its icons.
const START_PAGE_FACES = ['Lato_400Regular', 'Lato_700Bold', 'Roboto_300Light', 'MaterialIcons'];

// Expo's own id for it: expo-font looks for its rules there.
const STYLE_ID = 'expo-generated-fonts';
const FONT_FILE = /^(?<family>[A-Za-z][\w-]*)\.[0-9a-f]{32}\.ttf$/;

function fontFiles(dist) {
  return readdirSync(join(dist, 'assets'), { recursive: true })
    .map((path) => ({ path, match: FONT_FILE.exec(path.split(sep).at(-1)) }))
    .filter(({ match }) => match !== null)
    .map(({ path, match }) => ({
      family: match.groups.family,
      url: `/${relative(dist, join(dist, 'assets', path))
        .split(sep)
        .join('/')}`,
    }));
}

function declareWebFonts(html, fonts) {
  if (html.includes(`id="${STYLE_ID}"`)) throw new Error('The fonts are declared already');
  const byFamily = new Map(fonts.map((font) => [font.family, font]));
  const missing = START_PAGE_FACES.filter((family) => !byFamily.has(family));
  if (missing.length > 0) throw new Error(`No font file of ${missing.join(', ')} in the export`);
  const rules = fonts
    .map(({ family, url }) => `@font-face{font-family:${family};src:url(${url});font-display:auto}`)
    .join('');
  const preloads = START_PAGE_FACES.map(
    (family) =>
      `<link rel="preload" href="${byFamily.get(family).url}" as="font" type="font/ttf" crossorigin />`,
  );
  const head = [`<style id="${STYLE_ID}">${rules}</style>`, ...preloads].join('\n    ');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  return html.replace('</head>', `\n    ${head}\n  </head>`);
}

const dist = resolve(process.argv[2] ?? 'dist');
const index = join(dist, 'index.html');
const fonts = fontFiles(dist);
writeFileSync(index, declareWebFonts(readFileSync(index, 'utf8'), fonts));
console.log(`Declared ${fonts.map((font) => font.family).join(', ')} in ${index}`);
