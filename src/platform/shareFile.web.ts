import { readTemporaryFile } from './files.web';
import type { ShareOrigin } from './shareContract';

// The browser's own share of a file, where it has one; elsewhere the share fails, as a refused
// share sheet does.
export async function shareFile(path: string, _origin?: ShareOrigin): Promise<void> {
  const bytes = readTemporaryFile(path);
  if (!bytes) throw new Error(`No file at ${path}`);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const file = new File([bytes as BlobPart], name, { type: mimeTypeOf(name) });
  const data = { files: [file] };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    throw new Error('This browser cannot share files');
  }
  await navigator.share(data);
}

function mimeTypeOf(name: string): string {
  return name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}
