import { ValueRecord } from '../../../core/state/valueEquals';

// The two shapes the wallpaper flow's states share: no fields (all of a kind are equal), or
// one message.
export abstract class FieldlessState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class MessageState extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
