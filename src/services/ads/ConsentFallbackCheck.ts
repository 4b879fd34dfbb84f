import { constantFalseCheck } from '../../core/gate/AppGateCubit';
import { Singleton } from '../../core/state/Singleton';

const shared = new Singleton(() => new ConsentFallbackCheck());

// Run when no consent form is available; it shares the app gate's check.
export class ConsentFallbackCheck {
  static get instance(): ConsentFallbackCheck {
    return shared.instance;
  }

  async run(): Promise<void> {
    await constantFalseCheck();
  }
}
