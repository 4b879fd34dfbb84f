import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

// Runs the cut in Node itself: the font tools read UTF-16 text, which the app's test
// environment's text decoder does not.
async function subsetWebIconFont(dist: string, glyphs: Record<string, number>) {
  const script = `require(${JSON.stringify(join(__dirname, 'webIconFont.js'))})
    .subsetWebIconFont(process.argv[1], JSON.parse(process.argv[2]))
    .then((result) => console.log(JSON.stringify(result)))`;
  try {
    const { stdout } = await run(process.execPath, ['-e', script, dist, JSON.stringify(glyphs)]);
    return JSON.parse(stdout) as { from: string; to: string; bytes: number };
  } catch (error) {
    throw new Error((error as { stderr: string }).stderr);
  }
}

const FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
const FONT_HASH = md5(readFileSync(FONT));
const FONT_FOLDER = 'assets/node_modules/@expo/vector-icons/Fonts';

// An export as Expo writes it: the font under its content hash, which the entry script and the
// page name.
function exportWithFont(extraFonts: string[] = []): string {
  const dist = mkdtempSync(join(tmpdir(), 'icon-font-'));
  mkdirSync(join(dist, FONT_FOLDER), { recursive: true });
  for (const name of [`MaterialIcons.${FONT_HASH}.ttf`, ...extraFonts]) {
    cpSync(FONT, join(dist, FONT_FOLDER, name));
  }
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dist, '_expo/static/js/web/index-1.js'),
    `registerAsset({name:"MaterialIcons",type:"ttf",hash:"${FONT_HASH}"});`,
  );
  writeFileSync(
    join(dist, 'index.html'),
    `<link href="/${FONT_FOLDER}/MaterialIcons.${FONT_HASH}.ttf">`,
  );
  return dist;
}

describe('the web export’s Material icon font', () => {
  it('is cut to the app’s glyphs, renamed by its own content and named so by the export', async () => {
    const dist = exportWithFont();
    const { to, bytes } = await subsetWebIconFont(dist, { menu: 0xe5d2, search: 0xe8b6 });

    const cut = readFileSync(to);
    expect(bytes).toBe(cut.length);
    expect(cut.length).toBeLessThan(readFileSync(FONT).length / 50);
    const hash = md5(cut);
    expect(basename(to)).toBe(`MaterialIcons.${hash}.ttf`);
    expect(existsSync(join(dist, FONT_FOLDER, `MaterialIcons.${FONT_HASH}.ttf`))).toBe(false);
    for (const file of ['_expo/static/js/web/index-1.js', 'index.html']) {
      const text = readFileSync(join(dist, file), 'utf8');
      expect(text).toContain(hash);
      expect(text).not.toContain(FONT_HASH);
    }
  });

  it('differs when the app draws another glyph, so no cache serves the older cut', async () => {
    const [one, other] = await Promise.all([
      subsetWebIconFont(exportWithFont(), { menu: 0xe5d2 }),
      subsetWebIconFont(exportWithFont(), { menu: 0xe5d2, share: 0xe80d }),
    ]);
    expect(basename(one.to)).not.toBe(basename(other.to));
  });

  it.each([
    ['no icon font', () => mkdtempSync(join(tmpdir(), 'icon-font-')), 0],
    ['two icon fonts', () => exportWithFont([`MaterialIcons.${'0'.repeat(32)}.ttf`]), 2],
  ])('refuses an export with %s', async (_case, makeExport, found) => {
    const dist = makeExport();
    await expect(subsetWebIconFont(dist, { menu: 0xe5d2 })).rejects.toThrow(
      `Expected one Material icon font in ${dist}, found ${found}`,
    );
  });
});
