import type { ActionContext } from '../../../core/appbar/ActionContext';
import type { GalleryPicture } from '../../../core/config/gallerySource';
import { loadAssetBytes } from '../../../platform/assetBundle';
import { debugPrint } from '../../../core/log/log';
import { AppShareService } from '../../share/AppShareService';

// Shares the picture's asset as a file named after the asset's own file. Every failure,
// a picture that cannot be read included, ends the share quietly.
export async function sharePicture(
  picture: GalleryPicture,
  context: ActionContext,
  isShown: () => boolean,
): Promise<void> {
  const service = new AppShareService();
  const fileName = picture.image.slice(picture.image.lastIndexOf('/') + 1);
  try {
    const bytes = await loadAssetBytes(picture.image);
    if (!isShown()) return;
    await service.shareImageFile(bytes, context, fileName);
  } catch (error) {
    debugPrint(String(error));
  }
}
