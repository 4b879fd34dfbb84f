const ARCHIVE_ROOT = 'downloaded_assets';

// The asset path of a file of an activity's HTML archive, or undefined when the file path,
// once decoded and with "." and ".." resolved, would leave that archive's folder.
export function archiveFilePath(route: string, file: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(file);
  } catch {
    return undefined;
  }
  const segments: string[] = [];
  const parts = decoded.replaceAll('\\', '/').split('/');
  for (const [i, part] of parts.entries()) {
    if (part === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else if (part !== '.' && (part !== '' || i === parts.length - 1)) {
      segments.push(part);
    }
  }
  return [ARCHIVE_ROOT + route, ...segments].join('/');
}
