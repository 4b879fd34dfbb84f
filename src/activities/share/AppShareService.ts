import type { ActionContext } from '../../core/appbar/ActionContext';
import { shareText } from '../../platform/share';
import { shareOriginRect } from './shareOriginRect';

// The system share sheet, anchored where the user started the share.
export class AppShareService {
  async share(context: ActionContext, subject: string, text: string): Promise<void> {
    const rect = await shareOriginRect(context);
    await shareText(text, subject, rect && { rect, view: context.anchor.view });
  }
}
