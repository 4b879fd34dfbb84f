// Copies the shipped folders into a web export, so that /downloaded_assets/… is served as it
// is and an archive page's relative links find their sibling pages.
import { cpSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SHIPPED_FOLDERS } from './shippedFolders.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? 'dist');
for (const folder of SHIPPED_FOLDERS) {
  cpSync(join(root, folder), join(dist, folder), {
    recursive: true,
    filter: (source) => !basename(source).startsWith('.'),
  });
}
console.log(`Copied ${SHIPPED_FOLDERS.join(', ')} into ${dist}`);
