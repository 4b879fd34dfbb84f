import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const THUMB_THICKNESS = 6;
const THUMB_MIN_LENGTH = 18;
const THUMB_COLOR = 'rgba(0, 0, 0, 0.26)';
export const SCROLL_THUMB_TEST_ID = 'scroll-thumb';

// Where a list was left; a list given one that outlives it comes back at that offset.
export type ScrollPosition = { offset: number };

// A vertical list whose scrollbar thumb shows all the time while the content overflows; its
// offset lives in the given position, or in its own one that starts at the top.
export function ThumbScrollView({
  position: given,
  contentContainerStyle,
  children,
}: {
  position?: ScrollPosition;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [position] = useState<ScrollPosition>(() => given ?? { offset: 0 });
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset] = useState(() => new Animated.Value(position.offset));
  const list = useRef<ScrollView>(null);
  const restored = useRef(false);
  const overflow = content - viewport;
  const thumbLength =
    overflow > 0 ? Math.max(THUMB_MIN_LENGTH, (viewport * viewport) / content) : 0;
  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
    >
      <Animated.ScrollView
        ref={list}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            remember(position, event.nativeEvent.contentOffset.y);
          },
        })}
        onContentSizeChange={(_width, height) => {
          setContent(height);
          if (restored.current) return;
          restored.current = true;
          list.current?.scrollTo({ y: position.offset, animated: false });
        }}
      >
        {children}
      </Animated.ScrollView>
      {overflow > 0 ? (
        <Animated.View
          testID={SCROLL_THUMB_TEST_ID}
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              height: thumbLength,
              transform: [
                {
                  translateY: offset.interpolate({
                    inputRange: [0, overflow],
                    outputRange: [0, viewport - thumbLength],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

function remember(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  thumb: {
    position: 'absolute',
    top: 0,
    end: 2,
    width: THUMB_THICKNESS,
    borderRadius: THUMB_THICKNESS / 2,
    backgroundColor: THUMB_COLOR,
  },
});
