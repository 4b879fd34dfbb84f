import { IconGlyph } from '../../../core/config/IconGlyph';
import { useProvidedCubit } from '../../../core/state/hooks';
import { Hero } from '../Hero';
import type { CropController } from './CropController';
import { ExtendedActionButton } from './ExtendedActionButton';
import { WallpaperCropCubit } from './WallpaperCropCubit';

export const CROP_LABEL = 'Crop and set as wallpaper';
const CROP_ICON = new IconGlyph(0xe1a3, 'MaterialIcons');

export function CropActionButton({ cropController }: { cropController: CropController }) {
  const cubit = useProvidedCubit(WallpaperCropCubit);
  return (
    <Hero tag="crop">
      <ExtendedActionButton
        label={CROP_LABEL}
        glyph={CROP_ICON}
        onPress={() => void cubit.cropImage(cropController)}
      />
    </Hero>
  );
}
