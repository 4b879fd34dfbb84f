import type { ActionContext } from '../../core/appbar/ActionContext';
import { temporaryDirectory, writeFileBytes } from '../../platform/files';
import { shareText } from '../../platform/share';
import { shareFile } from '../../platform/shareFile';
import { shareOriginRect } from './shareOriginRect';

// The system share sheet, anchored where the user started the share.
export class AppShareService {
  async share(context: ActionContext, subject: string, text: string): Promise<void> {
    const rect = await shareOriginRect(context);
    await shareText(text, subject, rect && { rect, view: context.anchor.view });
  }

  // The file goes to the temporary directory under its name, replacing any earlier one.
  async shareImageFile(bytes: Uint8Array, context: ActionContext, fileName: string): Promise<void> {
    const path = `${await temporaryDirectory()}/${fileName}`;
    writeFileBytes(path, bytes);
    const rect = await shareOriginRect(context);
    await shareFile(path, rect && { rect, view: context.anchor.view });
  }
}
