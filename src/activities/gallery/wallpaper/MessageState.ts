import { ValueRecord } from '../../../core/state/valueEquals';

// A state of the wallpaper flow that carries one message.
export abstract class MessageState extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }
}
