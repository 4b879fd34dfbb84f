import { constantFalseCheck } from '../../core/gate/AppGateCubit';

// Run when no consent form is available; it shares the app gate's check.
export class ConsentFallbackCheck {
  private static shared: ConsentFallbackCheck | undefined;

  static get instance(): ConsentFallbackCheck {
    ConsentFallbackCheck.shared ??= new ConsentFallbackCheck();
    return ConsentFallbackCheck.shared;
  }

  async run(): Promise<void> {
    await constantFalseCheck();
  }
}
