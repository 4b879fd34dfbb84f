// Bytes of a web export by package, read from its source maps: build it with
// `npx expo export --platform web --source-maps --output-dir <dir>`, then
// `node bench/packageSizes.mjs <dir>`. Prints one TSV row per package and bundle file, largest
// first, then any package bundled from two folders and any development build.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { explore } from 'source-map-explorer';

const dir = resolve(process.argv[2] ?? 'dist');
const scripts = join(dir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(scripts)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ code: join(scripts, name), map: join(scripts, `${name}.map`) }));

// The folder of the package a source belongs to: the last node_modules step, scope included.
function packageOf(source) {
  const steps = source.split('/node_modules/');
  if (steps.length === 1) return source.startsWith('/src/') ? 'app: src' : `other: ${source}`;
  const [first, second] = steps.at(-1).split('/');
  const name = first.startsWith('@') ? `${first}/${second}` : first;
  return `${steps.slice(0, -1).join('/node_modules/')}/node_modules/${name}`.replace(/^\//, '');
}

const { bundles: results } = await explore(bundles, {
  output: { format: 'json' },
  noBorderChecks: true,
});
const rows = [];
const developmentBuilds = new Set();
for (const result of results) {
  const bundle = result.bundleName.split('/').at(-1);
  const sizes = new Map();
  for (const [source, { size }] of Object.entries(result.files)) {
    const key = packageOf(source);
    sizes.set(key, (sizes.get(key) ?? 0) + size);
    if (/\.development\.js$|\/development\//.test(source)) developmentBuilds.add(source);
  }
  for (const [key, size] of sizes) rows.push({ bundle, key, size });
}

console.log('bytes\tpackage\tbundle');
for (const { bundle, key, size } of rows.sort((a, b) => b.size - a.size)) {
  console.log(`${size}\t${key}\t${bundle}`);
}
const folders = new Map();
for (const { key } of rows) {
  const name = key.split('node_modules/').at(-1);
  if (key.includes('node_modules/'))
    folders.set(name, new Set([...(folders.get(name) ?? []), key]));
}
for (const [name, paths] of folders) {
  if (paths.size > 1) console.log(`twice: ${name} from ${[...paths].join(', ')}`);
}
for (const source of developmentBuilds) console.log(`development build: ${source}`);
