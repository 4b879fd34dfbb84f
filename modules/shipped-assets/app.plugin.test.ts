import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { copyShippedFolders } from './app.plugin';

function filesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

function write(root: string, path: string, text = 'x') {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

describe('copying the shipped folders into a native project', () => {
  it('copies both folders as they are, without hidden files or earlier leftovers', () => {
    const project = mkdtempSync(join(tmpdir(), 'shipped-'));
    write(project, 'downloaded_assets/htmlarchive_1/index.html');
    write(project, 'downloaded_assets/htmlarchive_1/songs/a.html');
    write(project, 'downloaded_assets/.DS_Store');
    write(project, 'assets/error_page.html');
    write(project, 'src/secret.ts');
    const target = join(project, 'android/app/src/main/assets/shipped_assets');
    write(target, 'downloaded_assets/removed.html');

    copyShippedFolders(project, target);

    expect(filesIn(target)).toEqual([
      'assets/error_page.html',
      'downloaded_assets/htmlarchive_1/index.html',
      'downloaded_assets/htmlarchive_1/songs/a.html',
    ]);
  });
});
