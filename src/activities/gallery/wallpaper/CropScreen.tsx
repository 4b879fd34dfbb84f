import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toolbar } from '../../../core/appbar/Toolbar';
import { CropActionButton } from './CropActionButton';
import { CropCloseButton } from './CropCloseButton';
import { CropController } from './CropController';
import { CropView } from './CropView';
import type { WallpaperImageReady } from './WallpaperCropState';

type Props = {
  picture: WallpaperImageReady;
  title: string;
};

// Shown by the photo page in place of its viewer, above its banner column, while a picture is
// being cropped.
export function CropScreen({ picture, title }: Props) {
  const [cropController] = useState(() => new CropController());
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Toolbar
        showLeading
        leading={<CropCloseButton />}
        title={title}
        actions={[]}
        topInset={top}
      />
      <View style={styles.body}>
        <CropView picture={picture} cropController={cropController} />
        <View style={styles.action} pointerEvents="box-none">
          <CropActionButton cropController={cropController} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  action: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
