import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryPicture } from '../../core/config/gallerySource';
import { assetImageSource } from '../../platform/assetBundle';
import { Hero } from './Hero';
import type { PagerPosition } from './PagerPosition';
import type { ScaleState, ScaleStateController } from './ScaleStateController';

// Each page is this much wider than the screen, so a gap shows between pictures while swiping.
export const VIEWPORT_FRACTION = 1.1;
// The largest scale is twice the one at which the picture covers the screen.
const MAX_COVERED_FACTOR = 2.0;
// How far below its fitted size a pinch may take the picture before it springs back.
const PINCH_FLOOR = 0.5;
// A drag past this share of the width, or this fast, turns the page.
const TURN_DISTANCE = 0.25;
const TURN_VELOCITY = 500;
const PAGE_TURN_MS = 250;
const EPSILON = 0.01;

type Size = { width: number; height: number };

export type ZoomPagerProps = {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  scaleStateController: ScaleStateController;
  pagerPosition: PagerPosition;
  nextScaleState: (state: ScaleState) => ScaleState;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  backdropColor: string;
  // While false the pager takes no gesture at all.
  enabled: boolean;
};

// Scales relative to the fitted (contained) picture: 1 is the initial scale.
type Scales = { covered: number; natural: number; fitted: Size };

function scalesFor(image: Size | undefined, screen: Size): Scales {
  if (!image) return { covered: 1, natural: 1, fitted: screen };
  const contained = Math.min(screen.width / image.width, screen.height / image.height);
  const covered = Math.max(screen.width / image.width, screen.height / image.height);
  return {
    covered: covered / contained,
    natural: 1 / contained,
    fitted: { width: image.width * contained, height: image.height * contained },
  };
}

function scaleStateOf(scale: number, covered: number, natural: number): ScaleState {
  'worklet';
  if (Math.abs(scale - 1) < EPSILON) return 'initial';
  if (Math.abs(scale - covered) < EPSILON) return 'covering';
  if (Math.abs(scale - natural) < EPSILON) return 'naturalSize';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

// A horizontal pager over the pictures in which the picture in view zooms: pinch, double tap
// (through the scale-state cycle) and drag; a drag turns the page while the picture is not
// enlarged. Scale references are taken against the full screen.
export function ZoomPager({
  pictures,
  initialIndex,
  scaleStateController,
  pagerPosition,
  nextScaleState,
  onPageChanged,
  onTap,
  backdropColor,
  enabled,
}: ZoomPagerProps) {
  const screen = useWindowDimensions();
  const [viewport, setViewport] = useState<Size>({ width: screen.width, height: screen.height });
  const [current, setCurrent] = useState(initialIndex);
  const [imageSizes, setImageSizes] = useState<Readonly<Record<number, Size>>>({});
  const pageWidth = viewport.width * VIEWPORT_FRACTION;
  const lastIndex = pictures.length - 1;

  const active = useSharedValue(initialIndex);
  const scroll = useSharedValue(initialIndex * pageWidth);
  const startScroll = useSharedValue(0);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const zoomedOut = useSharedValue(false);
  const scales = useSharedValue<Scales>(scalesFor(undefined, screen));

  useEffect(() => {
    scales.set(scalesFor(imageSizes[current], screen));
  }, [scales, imageSizes, current, screen]);

  // A new viewport width keeps the page in view.
  useEffect(() => {
    scroll.set(active.value * pageWidth);
  }, [scroll, active, pageWidth]);

  const moveTo = useCallback(
    (state: ScaleState) => {
      const { covered, natural } = scales.value;
      const target = state === 'covering' ? covered : state === 'naturalSize' ? natural : 1;
      scale.set(withTiming(target));
      translateX.set(withTiming(0));
      translateY.set(withTiming(0));
    },
    [scales, scale, translateX, translateY],
  );

  useEffect(() => scaleStateController.onRequest(moveTo), [scaleStateController, moveTo]);

  useEffect(
    () => pagerPosition.attach(() => scroll.get() / pageWidth),
    [pagerPosition, scroll, pageWidth],
  );

  const turnTo = useCallback(
    (index: number) => {
      scale.set(1);
      translateX.set(0);
      translateY.set(0);
      setCurrent(index);
      onPageChanged(index);
    },
    [scale, translateX, translateY, onPageChanged],
  );
  const report = useCallback(
    (state: ScaleState) => scaleStateController.report(state),
    [scaleStateController],
  );
  const cycle = useCallback(
    () => scaleStateController.setScaleState(nextScaleState(scaleStateController.scaleState)),
    [scaleStateController, nextScaleState],
  );

  const bounds = (at: number) => {
    'worklet';
    const { fitted } = scales.value;
    return {
      x: Math.max(0, (fitted.width * at - viewport.width) / 2),
      y: Math.max(0, (fitted.height * at - viewport.height) / 2),
    };
  };

  const pan = Gesture.Pan()
    .withTestId('photo-pan')
    .enabled(enabled)
    .maxPointers(1)
    .onStart(() => {
      startScroll.set(scroll.value);
      startX.set(translateX.value);
      startY.set(translateY.value);
    })
    .onUpdate((event) => {
      if (scale.value > 1 + EPSILON) {
        const limit = bounds(scale.value);
        translateX.set(clamp(startX.value + event.translationX, -limit.x, limit.x));
        translateY.set(clamp(startY.value + event.translationY, -limit.y, limit.y));
      } else {
        scroll.set(clamp(startScroll.value - event.translationX, 0, lastIndex * pageWidth));
      }
    })
    .onEnd((event) => {
      if (scale.value > 1 + EPSILON) return;
      let target = active.value;
      const distance = TURN_DISTANCE * viewport.width;
      if (event.translationX < -distance || event.velocityX < -TURN_VELOCITY) target += 1;
      else if (event.translationX > distance || event.velocityX > TURN_VELOCITY) target -= 1;
      target = clamp(target, 0, lastIndex);
      scroll.set(withTiming(target * pageWidth, { duration: PAGE_TURN_MS }));
      if (target !== active.value) {
        active.set(target);
        scheduleOnRN(turnTo, target);
      }
    });

  const pinch = Gesture.Pinch()
    .withTestId('photo-pinch')
    .enabled(enabled)
    .onStart(() => {
      startScale.set(scale.value);
    })
    .onUpdate((event) => {
      const { covered } = scales.value;
      scale.set(clamp(startScale.value * event.scale, PINCH_FLOOR, covered * MAX_COVERED_FACTOR));
      if (scale.value < 1 - EPSILON && !zoomedOut.value) {
        zoomedOut.set(true);
        scheduleOnRN(report, 'zoomedOut');
      }
    })
    .onEnd(() => {
      zoomedOut.set(false);
      const { covered, natural } = scales.value;
      if (scale.value < 1) {
        scale.set(withTiming(1));
        translateX.set(withTiming(0));
        translateY.set(withTiming(0));
        scheduleOnRN(report, 'initial');
        return;
      }
      const limit = bounds(scale.value);
      translateX.set(withTiming(clamp(translateX.value, -limit.x, limit.x)));
      translateY.set(withTiming(clamp(translateY.value, -limit.y, limit.y)));
      scheduleOnRN(report, scaleStateOf(scale.value, covered, natural));
    });

  const doubleTap = Gesture.Tap()
    .withTestId('photo-double-tap')
    .enabled(enabled)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(cycle);
    });

  const tap = Gesture.Tap()
    .withTestId('photo-tap')
    .enabled(enabled)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });

  const gesture = Gesture.Race(pan, pinch, Gesture.Exclusive(doubleTap, tap));

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (viewport.width - pageWidth) / 2 - scroll.value }],
  }));

  const visible = [current - 1, current, current + 1].filter((i) => i >= 0 && i <= lastIndex);
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="photo-backdrop"
        style={[styles.viewport, { backgroundColor: backdropColor }]}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout)}
      >
        {/* The pager takes every gesture; a browser would drag the image itself. */}
        <Animated.View style={[StyleSheet.absoluteFill, rowStyle]} pointerEvents="none">
          {visible.map((index) => (
            <View key={index} style={[styles.page, { left: index * pageWidth, width: pageWidth }]}>
              <ZoomablePicture
                index={index}
                picture={pictures[index]}
                screen={screen}
                active={active}
                scale={scale}
                translateX={translateX}
                translateY={translateY}
                onImageSize={(size) => setImageSizes((sizes) => ({ ...sizes, [index]: size }))}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

type ZoomablePictureProps = {
  index: number;
  picture: GalleryPicture;
  screen: Size;
  active: SharedValue<number>;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  onImageSize: (size: Size) => void;
};

// One page's picture, fitted into a box of the screen's size; only the page in view follows
// the zoom.
function ZoomablePicture({
  index,
  picture,
  screen,
  active,
  scale,
  translateX,
  translateY,
  onImageSize,
}: ZoomablePictureProps) {
  const zoom = useAnimatedStyle(() =>
    active.value === index
      ? {
          transform: [
            { translateX: translateX.value },
            { translateY: translateY.value },
            { scale: scale.value },
          ],
        }
      : { transform: [] },
  );
  return (
    <Hero tag={String(index)} style={{ width: screen.width, height: screen.height }}>
      <Animated.View style={[styles.fill, zoom]}>
        <Image
          testID={`photo-${index}`}
          accessibilityLabel={picture.title}
          source={assetImageSource(picture.image)}
          contentFit="contain"
          style={styles.fill}
          onLoad={({ source }) => onImageSize({ width: source.width, height: source.height })}
        />
      </Animated.View>
    </Hero>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
