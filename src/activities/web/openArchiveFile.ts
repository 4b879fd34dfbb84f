import type { WebActivityConfig } from '../../core/config/activityKinds';
import { loadAssetText } from '../../platform/assetBundle';
import { archiveFilePath } from './archiveFilePath';
import { webErrorPageAsset } from './webErrorPageAsset';

// Opens one file of an activity's archive as a page of its own; a file that is not there,
// or a path out of the archive's folder, opens the error page instead. Both are shipped
// files, whatever the activity itself shows.
export async function openArchiveFile(
  openWebPage: (config: WebActivityConfig) => void,
  route: string,
  file: string,
  activity: WebActivityConfig,
): Promise<void> {
  const path = archiveFilePath(route, file);
  try {
    if (path === undefined) throw new Error(`${file} leaves the archive of ${route}`);
    await loadAssetText(path);
    openWebPage(activity.copyWith({ url: path, isLocalFile: true }));
  } catch {
    openWebPage(activity.copyWith({ url: webErrorPageAsset, isLocalFile: true }));
  }
}
