import type { WebViewController } from '../../platform/webView';
import { Cubit } from '../../core/state/Cubit';
import { PullToRefreshController } from './PullToRefreshController';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './WebPageState';

const COMPLETE = 100;

// One web page's loading state and its web view's controllers.
export class WebPageCubit extends Cubit<WebPageState> {
  controller: WebViewController | undefined;
  readonly refreshController = new PullToRefreshController(() => this.reload());

  constructor() {
    super(new WebPageInitial());
  }

  attachController(controller: WebViewController): void {
    this.controller = controller;
  }

  onProgress(progress: number): void {
    if (progress === COMPLETE) {
      this.onLoadFinished();
    } else {
      this.emit(new WebPageLoading());
    }
  }

  onLoadFinished(): void {
    this.refreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  reload(): void {
    this.controller?.reload();
  }

  close(): void {
    this.refreshController.close();
    super.close();
  }
}
