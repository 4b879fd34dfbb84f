import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { imageDataUri } from '../../../platform/imageCropper';
import type { CropController } from './CropController';
import { CORNER_DOT_RADIUS, CropCornerDot } from './CropCornerDot';
import { largestFrame, resizedFrame, type FrameSize } from './cropFrame';
import type { WallpaperImageReady } from './WallpaperCropState';

export const CROP_AREA_LABEL = 'Crop area';
export const RESIZE_LABEL = 'Resize the crop area';
const MASK = 'rgba(0, 0, 0, 0.392)';

type Props = { picture: WallpaperImageReady; cropController: CropController };

// The picture under a frame of the screen's proportions: the picture pans and zooms under it,
// and the frame's corner handle makes it larger or smaller.
export function CropView({ picture, cropController }: Props) {
  const window = useWindowDimensions();
  const [area, setArea] = useState<FrameSize>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  return (
    <View style={styles.column}>
      <View style={styles.topStrip} />
      <View style={styles.area} onLayout={onLayout} accessibilityLabel={CROP_AREA_LABEL}>
        {area ? (
          <FramedPicture
            key={`${area.width}x${area.height}`}
            picture={picture}
            cropController={cropController}
            largest={largestFrame(area, window.width / window.height)}
          />
        ) : null}
      </View>
      <View style={styles.bottomStrip} />
    </View>
  );
}

type FramedProps = Props & { largest: FrameSize };

function FramedPicture({ picture, cropController, largest }: FramedProps) {
  const zoom = useRef<CropZoomRefType>(null);
  const [frame, setFrame] = useState(largest);
  const [uri] = useState(() => imageDataUri(picture.bytes));

  useEffect(
    () =>
      cropController.attach({
        framedRegion: () => {
          if (!zoom.current) throw new Error('The crop area is not laid out');
          return zoom.current.crop().crop;
        },
      }),
    [cropController],
  );

  const resize = Gesture.Pan()
    .runOnJS(true)
    .onChange((event) =>
      setFrame((current) => resizedFrame(current, largest, event.changeX, event.changeY)),
    );

  return (
    <View style={styles.fill}>
      <CropZoom ref={zoom} cropSize={frame} resolution={picture.size}>
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      </CropZoom>
      <FrameMask frame={frame} />
      <View pointerEvents="box-none" style={styles.centred}>
        <View pointerEvents="box-none" style={frame}>
          <GestureDetector gesture={resize}>
            <View accessibilityLabel={RESIZE_LABEL} style={styles.dotPlace}>
              <CropCornerDot />
            </View>
          </GestureDetector>
        </View>
      </View>
    </View>
  );
}

// Darkens what lies outside the frame.
function FrameMask({ frame }: { frame: FrameSize }) {
  return (
    <View pointerEvents="none" style={styles.centred}>
      <View style={styles.maskFill} />
      <View style={[styles.maskRow, { height: frame.height }]}>
        <View style={styles.maskFill} />
        <View testID="crop-frame" style={[styles.frame, frame]} />
        <View style={styles.maskFill} />
      </View>
      <View style={styles.maskFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  topStrip: { height: 16, backgroundColor: MASK },
  bottomStrip: { height: 80, backgroundColor: MASK },
  area: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  maskFill: { flex: 1, alignSelf: 'stretch', backgroundColor: MASK },
  maskRow: { flexDirection: 'row', alignSelf: 'stretch' },
  frame: { borderWidth: 1, borderColor: 'white' },
  dotPlace: {
    position: 'absolute',
    right: -CORNER_DOT_RADIUS,
    bottom: -CORNER_DOT_RADIUS,
  },
});
