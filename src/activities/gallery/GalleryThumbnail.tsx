import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import Animated, { FadeOut } from 'react-native-reanimated';

import type { GalleryPicture } from '../../core/config/gallerySource';
import { IconGlyph } from '../../core/config/IconGlyph';
import { cssColor } from '../../core/config/styles';
import { GlyphIcon } from '../../core/shell/GlyphIcon';
import { usePageTheme } from '../../core/shell/PageTheme';
import { assetImageSource } from '../../platform/assetBundle';
import { Hero } from './Hero';
import { ProgressCircle } from './ProgressCircle';

const ERROR_GLYPH = new IconGlyph(0xe237, 'MaterialIcons');
const ERROR_GLYPH_SIZE = 24;
const PICTURE_FADE_IN_MS = 500;
const PLACEHOLDER_FADE_OUT_MS = 1000;

type Loading = { status: 'loading'; progress?: number } | { status: 'loaded' | 'failed' };

// One gallery picture cropped to fill its cell; a spinner (showing the share received when the
// size is known) while it loads, the error glyph when it cannot be loaded.
export function GalleryThumbnail({ index, picture }: { index: number; picture: GalleryPicture }) {
  const { colorScheme } = usePageTheme();
  const [loading, setLoading] = useState<Loading>({ status: 'loading' });
  const primary = cssColor(colorScheme.primary);
  return (
    <Hero tag={String(index)} key={String(index)} style={styles.fill}>
      {loading.status === 'failed' ? (
        <View style={styles.centred}>
          <GlyphIcon
            glyph={ERROR_GLYPH}
            size={ERROR_GLYPH_SIZE}
            color={cssColor(colorScheme.error)}
          />
        </View>
      ) : (
        <Image
          testID={`thumbnail-${index}`}
          source={assetImageSource(picture.image)}
          contentFit="cover"
          transition={PICTURE_FADE_IN_MS}
          style={styles.fill}
          onProgress={({ loaded, total }) => {
            if (total > 0) setLoading({ status: 'loading', progress: loaded / total });
          }}
          onLoad={() => setLoading({ status: 'loaded' })}
          onError={() => setLoading({ status: 'failed' })}
        />
      )}
      {loading.status === 'loading' && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centred]}
          exiting={FadeOut.duration(PLACEHOLDER_FADE_OUT_MS)}
          pointerEvents="none"
        >
          {loading.progress === undefined ? (
            <ActivityIndicator color={primary} />
          ) : (
            <ProgressCircle value={loading.progress} color={primary} />
          )}
        </Animated.View>
      )}
    </Hero>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
