import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBarOverlay } from '../search/SearchBarOverlay';
import type { ActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { buildBarActions } from './buildBarActions';
import { CollapsingAppBarDelegate } from './CollapsingAppBarDelegate';
import { FloatingAppBarWrapper } from './FloatingAppBarWrapper';
import { TOOLBAR_HEIGHT, Toolbar } from './Toolbar';

export const COLLAPSING_APP_BAR_LABEL = 'Header bar';

export type CollapsingAppBarProps = {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  title: ReactNode;
  // Drawn behind the toolbar.
  flexibleSpace: ReactNode;
  // Absent: the toolbar's default elevation.
  elevation?: number;
  // Draw the elevation even when nothing lies under the bar.
  forceElevated: boolean;
  // The header's height below the status bar when fully shown.
  expandedHeight: number;
  floating: boolean;
  onSearchChanged: (text: string) => void;
  // Handed to the callbacks of overflow-menu entries.
  actionContext: ActionContext;
  // The offset of the scroll view whose header this is.
  scrollOffset: Animated.Value;
};

// A header that scrolls away with the content below it and fades its toolbar as it leaves.
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { top } = useSafeAreaInsets();
  const { anchor } = props.actionContext;
  const attach = useCallback((view: View | null) => anchor.set(view), [anchor]);
  const delegate = new CollapsingAppBarDelegate({
    showLeading: props.showLeading,
    title: props.title,
    actionViews: buildBarActions(props.actionContext, props.actions),
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    expandedHeight: props.expandedHeight,
    topPadding: top,
    floating: props.floating,
    onSearchChanged: props.onSearchChanged,
  });
  if (delegate.fields.floating) {
    return (
      <FloatingAppBarWrapper scrollOffset={props.scrollOffset} maxExtent={delegate.maxExtent}>
        {(shrinkOffset) => (
          <CollapsingHeader delegate={delegate} shrinkOffset={shrinkOffset} attach={attach} />
        )}
      </FloatingAppBarWrapper>
    );
  }
  return <ScrollingHeader delegate={delegate} scrollOffset={props.scrollOffset} attach={attach} />;
}

function ScrollingHeader({
  delegate,
  scrollOffset,
  attach,
}: {
  delegate: CollapsingAppBarDelegate;
  scrollOffset: Animated.Value;
  attach: (view: View | null) => void;
}) {
  const { maxExtent } = delegate;
  const shrinkOffset = useMemo(
    () =>
      scrollOffset.interpolate({
        inputRange: [0, maxExtent],
        outputRange: [0, maxExtent],
        extrapolate: 'clamp',
      }),
    [scrollOffset, maxExtent],
  );
  return <CollapsingHeader delegate={delegate} shrinkOffset={shrinkOffset} attach={attach} />;
}

type HeaderProps = {
  delegate: CollapsingAppBarDelegate;
  shrinkOffset: Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;
  // Attaches the bar's view as the one that stands for the action context.
  attach: (view: View | null) => void;
};

// Rebuilt only when the delegate's rebuild test says so.
const CollapsingHeader = memo(
  function CollapsingHeader({ delegate, shrinkOffset, attach }: HeaderProps) {
    const { fields, minExtent, maxExtent } = delegate;
    const offset = shrinkOffset as Animated.AnimatedInterpolation<number>;
    // The delegate's rules are linear between these offsets, so they are followed exactly.
    const follow = (inputRange: [number, number], rule: (offset: number) => number) =>
      offset.interpolate({
        inputRange,
        outputRange: inputRange.map(rule),
        extrapolate: 'clamp',
      });
    const shrinkable = maxExtent - minExtent;
    const opacity = follow([...delegate.fadeRange], (s) => delegate.toolbarOpacity(s));
    const height =
      shrinkable > 0 ? follow([0, shrinkable], (s) => delegate.currentExtent(s)) : maxExtent;
    const translateY = follow([shrinkable, maxExtent], (s) => delegate.headerOffset(s));
    return (
      <Animated.View
        ref={attach}
        accessibilityLabel={COLLAPSING_APP_BAR_LABEL}
        style={[styles.header, { height, transform: [{ translateY }] }]}
      >
        <Toolbar
          showLeading={fields.showLeading}
          title={fields.title}
          actions={fields.actionViews}
          background={fields.flexibleSpace}
          elevation={delegate.elevation(false)}
          topInset={fields.topPadding}
          opacity={opacity}
          height={height}
        />
        <View style={[styles.overlay, { top: fields.topPadding }]} pointerEvents="box-none">
          <SearchBarOverlay onChanged={fields.onSearchChanged} height={TOOLBAR_HEIGHT} />
        </View>
      </Animated.View>
    );
  },
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset && !next.delegate.shouldRebuild(previous.delegate),
);

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  overlay: { position: 'absolute', end: 0 },
});
