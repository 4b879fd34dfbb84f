import type { GalleryPicture } from '../../core/config/gallerySource';
import { appSettings } from '../../core/config/settings';
import { debugPrint, errorText } from '../../core/log/log';
import { Cubit } from '../../core/state/Cubit';
import {
  watchConnectivity,
  type ConnectivityKind,
  type ConnectivitySubscription,
} from '../../platform/connectivity';
import { lookupHost } from '../../platform/dnsProbe';
import { SocketFailure } from '../../platform/socketFailure';
import type { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from './GalleryState';

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';

export type ScreenSize = { readonly width: number; readonly height: number };

// Whether the probe host's name resolves: a DNS lookup for addresses of any family.
export function probeInternetHost(): Promise<Uint8Array[]> {
  return lookupHost(appSettings().probeHost);
}

// A time-out or a socket failure, also one that an HTTP client wrapped.
function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketFailure) return true;
  if (!(error instanceof Error)) return false;
  return error.name === 'TimeoutError' || isNetworkFailure(error.cause);
}

// The gallery page's pictures, laid out for a paged network source: loading, refresh and
// paging states, and a connectivity watch that offers a refresh when the network returns.
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  // Paging state of a network source: the app's sources come in one page, so nothing reads it.
  private cursor: unknown = undefined;
  private pageSize = 0;
  private page = 0;
  private hasMore = true;
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(readonly repository: GalleryRepository) {
    super(new GalleryInitial());
  }

  // The square cells of a three-column grid that fill the screen, plus one row.
  pageSizeFor({ width, height }: ScreenSize): number {
    return Math.trunc((height / (width / 3.0) + 1.0) * 3.0);
  }

  async loadFirstPage(size: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSize = this.pageSizeFor(size);
      await this.fetchFirstPage();
    } catch (error) {
      this.emit(new GalleryError(...this.failureTexts(error)));
    }
  }

  async fetchFirstPage(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const result = await this.repository.fetchPictures();
    this.pictures = result.items;
    this.cursor = result.cursor;
    this.emit(
      this.pictures.length === 0
        ? new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE)
        : new GalleryLoaded(this.pictures),
    );
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.emit(new GalleryRefreshError(...this.failureTexts(error), this.pictures));
      // Offline: offer the refresh again once the network is back.
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  // No source of this app has a second page.
  async loadMore(): Promise<void> {}

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    if (this.isClosed) return;
    this.connectivitySubscription = watchConnectivity(
      (kind) => void this.onConnectivityChanged(kind),
    );
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: Uint8Array[];
    try {
      addresses = await probeInternetHost();
    } catch (error) {
      if (error instanceof SocketFailure) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].length > 0) {
      this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }

  close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }

  private failureTexts(error: unknown): [title: string, message: string] {
    if (isNetworkFailure(error)) return [NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE];
    debugPrint(errorText(error));
    return [ERROR_TITLE, ERROR_MESSAGE];
  }
}
