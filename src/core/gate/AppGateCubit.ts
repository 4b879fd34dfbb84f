import { Cubit } from '../state/Cubit';

export type AppGateState =
  | { kind: 'AppGateInitial' }
  | { kind: 'AppGateOpen' }
  | { kind: 'AppGateExitDialog'; title: string; message: string }
  | { kind: 'AppGateFollowUpDialog'; title: string; message: string };

export const constantFalseCheck = async (): Promise<boolean> => false;

export class AppGateService {}

// Runs the gate check at start; with a false answer the gate opens and stays open.
export class AppGateCubit extends Cubit<AppGateState> {
  constructor(
    readonly service: AppGateService = new AppGateService(),
    private readonly check: () => Promise<boolean> = constantFalseCheck,
  ) {
    super({ kind: 'AppGateInitial' });
    void this.start();
  }

  async start(): Promise<void> {
    if (await this.check()) return;
    this.emit(await this.evaluate());
  }

  async evaluate(): Promise<AppGateState> {
    return (await this.check()) ? this.state : { kind: 'AppGateOpen' };
  }

  // After the follow-up dialog the gate asks again.
  followUp(): Promise<void> {
    return this.start();
  }
}
