import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { cssColor } from '../../core/config/styles';
import { useAppNavigator } from '../../core/navigation/useAppNavigator';
import { textStyleOf } from '../../core/shell/textStyleOf';
import { CoverPicture } from '../../platform/coverPicture';
import type { DashboardTileCard } from './DashboardTile';
import { CardBorder } from '../../core/shell/CardBorder';

const PANEL_MIN_HEIGHT = 67;
const LINE_GAP = 2.5;
const RIPPLE = 'rgba(255, 255, 255, 0.3)';

// A picture tile: the picture covers the card, the text panel sits at its bottom, and the
// whole card answers a tap with a ripple over the picture.
export function DashboardTileCardView({ card }: { card: DashboardTileCard }) {
  const navigator = useAppNavigator();
  const onTap = card.tapAction(navigator);
  const { margin, shape } = card;
  return (
    <View
      style={[
        styles.fill,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
      ]}
    >
      <View
        style={[styles.card, { borderRadius: shape.radius, backgroundColor: cssColor(card.color) }]}
      >
        <TouchableRipple
          style={styles.fill}
          accessibilityRole="button"
          rippleColor={RIPPLE}
          background={{ color: RIPPLE, foreground: true }}
          onPress={onTap}
        >
          <View style={styles.fill}>
            <CoverPicture path={card.image} />
            <View style={[styles.panel, { backgroundColor: cssColor(card.panelColor) }]}>
              <Text style={textStyleOf(card.titleStyle)}>{card.title}</Text>
              <Text style={[textStyleOf(card.subtitleStyle), styles.subtitle]}>
                {card.subtitle}
              </Text>
            </View>
          </View>
        </TouchableRipple>
        <CardBorder shape={shape} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  panel: {
    marginTop: 'auto',
    minHeight: PANEL_MIN_HEIGHT,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 8,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  subtitle: { marginTop: LINE_GAP },
});
