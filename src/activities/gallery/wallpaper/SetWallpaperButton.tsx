import type { GalleryPicture } from '../../../core/config/gallerySource';
import { IconGlyph } from '../../../core/config/IconGlyph';
import { useProvidedCubit } from '../../../core/state/hooks';
import { Hero } from '../Hero';
import { ExtendedActionButton } from './ExtendedActionButton';
import { WallpaperCropCubit } from './WallpaperCropCubit';

export const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';
const WALLPAPER_ICON = new IconGlyph(0xe6ca, 'MaterialIcons');

// Starts the crop flow for the picture in view; the photo page does not place it on iOS.
export function SetWallpaperButton({ picture }: { picture: GalleryPicture }) {
  const cubit = useProvidedCubit(WallpaperCropCubit);
  return (
    <Hero tag="wallpaper">
      <ExtendedActionButton
        label={SET_WALLPAPER_LABEL}
        glyph={WALLPAPER_ICON}
        iconAfterLabel
        onPress={() => void cubit.loadImage(picture)}
      />
    </Hero>
  );
}
