import { useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import type { GalleryActivityConfig, GridTileStyle } from '../../core/config/activityKinds';
import type { GalleryPicture } from '../../core/config/gallerySource';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { useAppNavigator } from '../../core/navigation/useAppNavigator';
import { GalleryThumbnail } from './GalleryThumbnail';
import { launchHero } from './Hero';
import { PhotoPage } from './PhotoPage';

type GalleryTileProps = {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  activity: GalleryActivityConfig;
};

// A grid cell showing one picture (image only, the one tile style); a tap opens the photo page
// at that picture.
export function GalleryTile({ pictures, index, activity }: GalleryTileProps) {
  const navigator = useAppNavigator();
  const cell = useRef<View>(null);
  const picture = pictures[index];

  // An unnamed page route through the hub: its handlers (interstitials) run first, and leaving
  // the photo page counts as leaving the gallery, the last named route.
  const openPhoto = () => {
    launchHero(String(index), cell.current);
    NavigationHub.instance.pushRoute(activity, navigator, {
      build: () => <PhotoPage pictures={pictures} initialIndex={index} activity={activity} />,
    });
  };

  return (
    <Pressable
      ref={cell}
      style={styles.fill}
      onPress={openPhoto}
      accessibilityRole="button"
      accessibilityLabel={picture.title}
    >
      <GalleryThumbnail index={index} picture={picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
