import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardItemRemovedContext } from '../../core/config/DashboardItemRemoved';
import { cssColor } from '../../core/config/styles';
import type { NativeAdCard } from './NativeAdCard';
import { NativeAdManager } from './NativeAdManager';
import { CardBorder } from '../../core/shell/CardBorder';

// The card of one native ad; its ad failing before it loads takes the card out of the grid.
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeItem = useContext(DashboardItemRemovedContext);
  const { margin, shape } = card;
  const slot = NativeAdManager.instance.buildSlot(card.dashboard, () => removeItem(card));
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          backgroundColor: cssColor(card.color),
          borderRadius: shape.radius,
        },
      ]}
    >
      {slot}
      <CardBorder shape={shape} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
