import { StyleSheet, View, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cssColor } from '../../core/config/styles';
import { usePageTheme } from '../../core/shell/PageTheme';
import {
  AnchoredPopupClipper,
  popupAnchor,
  popupSummaryInset,
  svgPathOf,
  type Box,
  type Rect,
  type Size,
} from './AnchoredPopupClipper';
import { LanguageCurrencySettings } from './LanguageCurrencySettings';
import { LanguageCurrencySummary } from './LanguageCurrencySummary';

export const CLOSE_POPUP_LABEL = 'Close language and currency';

type LanguageCurrencyPopupProps = {
  // The button in screen coordinates.
  button: Rect;
  topInset: number;
  // The dialog's area, which starts the top inset below the top of the screen.
  size: Size;
  onClose: () => void;
};

// The popup's content: a speech bubble whose tab holds a summary over the button and whose
// panel holds the settings. Only the tab and the panel take taps; the rest reaches the barrier.
export function LanguageCurrencyPopup({
  button,
  topInset,
  size,
  onClose,
}: LanguageCurrencyPopupProps) {
  const theme = usePageTheme();
  const anchor = popupAnchor(button, topInset);
  const clipper = new AnchoredPopupClipper(anchor, button);
  const tab = clipper.tab();
  const panel = clipper.panel(size);
  const summary = popupSummaryInset(button, topInset);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={svgPathOf(clipper.outline(size))} fill={cssColor(theme.colorScheme.background)} />
      </Svg>
      <View style={[styles.clip, boxStyle(tab)]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_POPUP_LABEL}
          onPress={onClose}
          style={[styles.placed, { left: summary.x - tab.left, top: summary.y - tab.top }]}
        >
          <LanguageCurrencySummary onAppBar={false} />
        </Pressable>
      </View>
      <View style={[styles.clip, boxStyle(panel)]}>
        <View
          style={[
            styles.placed,
            { left: -panel.left, top: anchor.y - panel.top, width: size.width },
          ]}
        >
          <LanguageCurrencySettings />
        </View>
      </View>
    </View>
  );
}

function boxStyle(box: Box) {
  return {
    left: box.left,
    top: box.top,
    width: Math.max(0, box.right - box.left),
    height: Math.max(0, box.bottom - box.top),
  };
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden', borderRadius: 2 },
  placed: { position: 'absolute' },
});
