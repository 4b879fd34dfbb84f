import { useState } from 'react';
import { View } from 'react-native';

import { useActionContext } from '../../../core/appbar/ActionContext';
import type { GalleryPicture } from '../../../core/config/gallerySource';
import { IconGlyph } from '../../../core/config/IconGlyph';
import { useMountedRef } from '../../../core/state/useMountedRef';
import { Hero } from '../Hero';
import { CircularActionButton } from '../wallpaper/CircularActionButton';
import { sharedPictureIndex } from './sharedPictureIndex';
import { sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';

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
  const [sharing, setSharing] = useState(false);
  const mounted = useMountedRef();

  const onPressed = async () => {
    setSharing(true);
    const picture = pictures[sharedPictureIndex(currentPage())];
    await sharePicture(picture, context, () => mounted.current);
    if (mounted.current) setSharing(false);
  };

  return (
    <View ref={attach} collapsable={false}>
      <Hero tag="share">
        <CircularActionButton
          label={SHARE_PICTURE_LABEL}
          glyph={SHARE_ICON}
          onPress={() => void onPressed()}
        />
      </Hero>
      <SharingDialog visible={sharing} onBack={() => setSharing(false)} />
    </View>
  );
}
