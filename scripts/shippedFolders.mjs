// The folders whose files the app ships as they are, and their files in a stable order.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export const SHIPPED_FOLDERS = ['downloaded_assets', 'assets'];

export function listShippedFiles(root) {
  const files = [];
  const walk = (relative) => {
    for (const entry of readdirSync(join(root, relative), { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else files.push(path);
    }
  };
  SHIPPED_FOLDERS.forEach(walk);
  return files.sort();
}
