import { type ComponentProps, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// The bar follows a downward drag; one past this distance, or this fast, sends it away.
const DISMISS_DISTANCE = 48;
const DISMISS_VELOCITY = 800;
// A drag this far down starts the swipe; one this far sideways is no swipe of the bar.
const START_DISTANCE = 8;
const SIDEWAYS_LIMIT = 24;
const GONE_OFFSET = 160;

type Props = ComponentProps<typeof Snackbar>;

// The snack bar of the gallery pages: the toolkit's bar, which a downward swipe also dismisses.
export function SwipeableSnackbar({ visible, onDismiss, wrapperStyle, ...bar }: Props) {
  const offset = useSharedValue(0);

  // Each message starts where a bar rests.
  useEffect(() => {
    if (visible) offset.set(0);
  }, [visible, offset]);

  const swipe = Gesture.Pan()
    .withTestId('snack-bar-swipe')
    .enabled(visible)
    .activeOffsetY(START_DISTANCE)
    .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
    .onUpdate((event) => {
      offset.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY) {
        offset.set(withTiming(GONE_OFFSET));
        scheduleOnRN(onDismiss);
      } else {
        offset.set(withTiming(0));
      }
    });

  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View pointerEvents="box-none" style={[styles.place, follow]}>
        <Snackbar
          {...bar}
          visible={visible}
          onDismiss={onDismiss}
          wrapperStyle={[styles.inFlow, wrapperStyle]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

// The bar's own wrapper lies in the moving view, which takes its place at the bottom, so that
// the view is as large as the bar it moves and takes its touches.
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inFlow: { position: 'relative' },
});
