import type { WebActivityConfig } from '../../core/config/activityKinds';
import { loadAssetText } from '../../platform/assetBundle';
import { archiveFilePath } from './archiveFilePath';
import type { WebLinkContext } from './handleWebLink';
import { pushWebPage } from './pushWebPage';
import { webErrorPageAsset } from './webErrorPageAsset';

// Opens one file of an activity's archive as a page of its own; a file that is not there,
// or a path out of the archive's folder, opens the error page instead. Both are shipped
// files, whatever the activity itself shows.
export async function openArchiveFile(
  context: WebLinkContext,
  route: string,
  file: string,
  activity: WebActivityConfig,
): Promise<void> {
  const path = archiveFilePath(route, file);
  try {
    if (path === undefined) throw new Error(`${file} leaves the archive of ${route}`);
    await loadAssetText(path);
    pushWebPage(context.navigator, activity.copyWith({ url: path, isLocalFile: true }));
  } catch {
    pushWebPage(
      context.navigator,
      activity.copyWith({ url: webErrorPageAsset, isLocalFile: true }),
    );
  }
}
