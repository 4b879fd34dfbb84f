import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { assetImageSource } from './assetBundle';
import type { CoverPictureProps } from './coverPictureContract';

export type * from './coverPictureContract';

export function CoverPicture({ path }: CoverPictureProps) {
  return (
    <Image
      source={assetImageSource(path)}
      contentFit="cover"
      contentPosition="center"
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
