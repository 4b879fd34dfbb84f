import { Cubit } from '../../core/state/Cubit';
import { ValueRecord } from '../../core/state/valueEquals';
import type { WebViewController } from '../../platform/webView';

const COMPLETE = 100;

export class MessageWebViewInitial extends ValueRecord {
  readonly kind = 'MessageWebViewInitial';
}

export class MessageWebViewLoading extends ValueRecord {
  readonly kind = 'MessageWebViewLoading';
}

export class MessageWebViewLoaded extends ValueRecord {
  readonly kind = 'MessageWebViewLoaded';
}

export type MessageWebViewStatus =
  MessageWebViewInitial | MessageWebViewLoading | MessageWebViewLoaded;

// The message dialog's loading state; the spinner shows only while a page loads.
export class MessageWebViewCubit extends Cubit<MessageWebViewStatus> {
  controller: WebViewController | undefined;

  constructor() {
    super(new MessageWebViewInitial());
  }

  attachController(controller: WebViewController): void {
    this.controller = controller;
  }

  onProgress(progress: number): void {
    if (progress === COMPLETE) this.onLoadFinished();
    else this.emit(new MessageWebViewLoading());
  }

  onLoadFinished(): void {
    this.emit(new MessageWebViewLoaded());
  }
}
