import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { shippedAssetFiles } from './shippedAssetFiles';
import { shippedAssetImages } from './shippedAssetImages';

const ROOT = join(__dirname, '..', '..');

function filesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesIn(path) : [relative(ROOT, path).split('\\').join('/')];
  });
}

describe('the shipped-asset manifest', () => {
  const onDisk = ['downloaded_assets', 'assets'].flatMap((folder) => filesIn(join(ROOT, folder)));

  it('lists every file of the shipped folders and nothing else', () => {
    expect([...shippedAssetFiles].sort()).toEqual([...onDisk].sort());
  });

  it('bundles every picture of the shipped folders for image views', () => {
    expect(Object.keys(shippedAssetImages).sort()).toEqual(
      onDisk.filter((file) => /\.(jpe?g|png|gif|webp)$/i.test(file)).sort(),
    );
  });

  it('is what the generator writes from the folders', () => {
    expect(() =>
      execFileSync('node', ['scripts/generateAssetManifest.mjs', '--check'], {
        cwd: ROOT,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
