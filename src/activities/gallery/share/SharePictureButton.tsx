import { View } from 'react-native';

import { useActionContext } from '../../../core/appbar/ActionContext';
import type { GalleryPicture } from '../../../core/config/gallerySource';
import { IconGlyph } from '../../../core/config/IconGlyph';
import { useProvidedCubit } from '../../../core/state/hooks';
import { Hero } from '../Hero';
import { CircularActionButton } from '../wallpaper/CircularActionButton';
import { PictureShareCubit } from './PictureShareCubit';
import { sharedPictureIndex } from './sharedPictureIndex';

export const SHARE_PICTURE_LABEL = 'Share';
const SHARE_ICON = new IconGlyph(0xe593, 'MaterialIcons');

type Props = {
  pictures: readonly GalleryPicture[];
  // The pager's page at this moment, fractional while swiping; undefined when it has none.
  currentPage: () => number | undefined;
};

// Shares the picture most in view, read from the pager so a half-swiped picture counts.
export function SharePictureButton({ pictures, currentPage }: Props) {
  const [context, attach] = useActionContext();
  const cubit = useProvidedCubit(PictureShareCubit);
  return (
    <View ref={attach} collapsable={false}>
      <Hero tag="share">
        <CircularActionButton
          label={SHARE_PICTURE_LABEL}
          glyph={SHARE_ICON}
          onPress={() => void cubit.share(pictures[sharedPictureIndex(currentPage())], context)}
        />
      </Hero>
    </View>
  );
}
