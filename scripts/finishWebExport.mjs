// The steps that follow Expo's web export, in order: the shipped folders copied in, the icon
// font cut to the app's glyphs (which renames it), then the fonts declared in the page.
// `node scripts/finishWebExport.mjs <dist>`; the bench runs it on its own export too.
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const scripts = dirname(fileURLToPath(import.meta.url));
const dist = resolve(process.argv[2] ?? 'dist');
for (const step of ['copyWebAssets.mjs', 'webIconFont.js', 'declareWebFonts.mjs']) {
  execFileSync('node', [join(scripts, step), dist], { stdio: 'inherit' });
}
