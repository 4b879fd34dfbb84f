import { resolvedPathSegments } from '../../platform/resolvedPathSegments';

const ARCHIVE_ROOT = 'downloaded_assets';

// The asset path of a file of an activity's HTML archive, or undefined when the file path,
// once decoded and with "." and ".." resolved, would leave that archive's folder.
export function archiveFilePath(route: string, file: string): string | undefined {
  const segments = resolvedPathSegments(file);
  return segments && [ARCHIVE_ROOT + route, ...segments].join('/');
}
