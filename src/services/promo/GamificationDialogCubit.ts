import { Cubit } from '../../core/state/Cubit';

// The page address the message dialog shows, or none while it is closed.
export class GamificationDialogCubit extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  open(url: string): void {
    this.emit(url);
  }

  dismiss(): void {
    this.emit(undefined);
  }
}
