import { useEffect, useRef, useState } from 'react';

import { useProvidedCubit } from '../../../core/state/hooks';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperCropState } from './WallpaperCropState';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperState } from './WallpaperState';
import { WallpaperSnackBar, type SnackBarMessage } from './WallpaperSnackBar';

type AskLocation = () => Promise<WallpaperLocation | undefined>;
type ShowSnackBar = (text: string, tone: SnackBarMessage['tone']) => void;

// The photo page's answers to the flow's states: the location dialog after a crop, the snack
// bars after a failure or a wallpaper call. Nothing shows once the page has gone.
export function WallpaperListeners() {
  const cropCubit = useProvidedCubit(WallpaperCropCubit);
  const wallpaperCubit = useProvidedCubit(WallpaperCubit);
  const [message, setMessage] = useState<SnackBarMessage>();
  const [answer, setAnswer] = useState<(location: WallpaperLocation | undefined) => void>();
  const serial = useRef(0);

  useEffect(() => {
    let shown = true;
    const showSnackBar: ShowSnackBar = (text, tone) => {
      if (shown) setMessage({ text, tone, serial: ++serial.current });
    };
    const askLocation: AskLocation = () => new Promise((resolve) => setAnswer(() => resolve));
    const unsubscribeCrop = cropCubit.subscribe((state) =>
      onCropState(state, { askLocation, showSnackBar, isShown: () => shown, wallpaperCubit }),
    );
    const unsubscribeWallpaper = wallpaperCubit.subscribe((state) =>
      onWallpaperState(state, showSnackBar),
    );
    return () => {
      shown = false;
      unsubscribeCrop();
      unsubscribeWallpaper();
    };
  }, [cropCubit, wallpaperCubit]);

  return (
    <>
      <WallpaperLocationDialog
        visible={answer !== undefined}
        onAnswer={(location) => {
          setAnswer(undefined);
          answer?.(location);
        }}
      />
      <WallpaperSnackBar message={message} onGone={() => setMessage(undefined)} />
    </>
  );
}

type CropListenerContext = {
  askLocation: AskLocation;
  showSnackBar: ShowSnackBar;
  isShown: () => boolean;
  wallpaperCubit: WallpaperCubit;
};

export async function onCropState(
  state: WallpaperCropState,
  { askLocation, showSnackBar, isShown, wallpaperCubit }: CropListenerContext,
): Promise<void> {
  switch (state.kind) {
    case 'WallpaperCropped': {
      const location = await askLocation();
      // A dismissed dialog, or a page left meanwhile, ends the flow without a word.
      if (location === undefined || !isShown()) return;
      void wallpaperCubit.setWallpaper(state.file, location);
      return;
    }
    case 'WallpaperCropError':
      showErrorSnackBar(showSnackBar, state.message);
      return;
    default:
      return;
  }
}

export function onWallpaperState(state: WallpaperState, showSnackBar: ShowSnackBar): void {
  switch (state.kind) {
    case 'WallpaperSetDone':
      showSnackBar(state.message, 'done');
      return;
    case 'WallpaperSetError':
      showErrorSnackBar(showSnackBar, state.message);
      return;
    default:
      return;
  }
}

export function showErrorSnackBar(showSnackBar: ShowSnackBar, message: string): void {
  showSnackBar(message, 'error');
}
