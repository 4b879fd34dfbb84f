import type { WebActivityConfig } from '../../core/config/activityKinds';
import { loadAssetText } from '../../platform/assetBundle';
import { resolvedPathSegments } from '../../platform/resolvedPathSegments';
import { webErrorPageAsset } from './webErrorPageAsset';

const ARCHIVE_ROOT = 'downloaded_assets';

// The page that followed a link to an archive file.
export type LinkingPage = {
  // Pushes a web page of its own for the file.
  readonly openWebPage: (config: WebActivityConfig) => void;
  // False once the page has left the screen.
  readonly isShown: () => boolean;
};

// Opens one file of an activity's archive as a page of its own; a file that is not there,
// or a path out of the archive's folder, opens the error page instead. Both are shipped
// files, whatever the activity itself shows. The file is read first: a page the user left
// meanwhile opens nothing.
export async function openArchiveFile(
  page: LinkingPage,
  route: string,
  file: string,
  activity: WebActivityConfig,
): Promise<void> {
  const url = await shownFile(route, file);
  if (page.isShown()) page.openWebPage(activity.copyWith({ url, isLocalFile: true }));
}

async function shownFile(route: string, file: string): Promise<string> {
  const path = archiveFilePath(route, file);
  if (path === undefined) return webErrorPageAsset;
  try {
    await loadAssetText(path);
    return path;
  } catch {
    return webErrorPageAsset;
  }
}

// The asset path of a file of an activity's HTML archive, or undefined when the file path,
// once decoded and with "." and ".." resolved, would leave that archive's folder.
function archiveFilePath(route: string, file: string): string | undefined {
  const segments = resolvedPathSegments(file);
  return segments && [ARCHIVE_ROOT + route, ...segments].join('/');
}
