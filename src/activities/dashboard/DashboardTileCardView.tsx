import { Text, View } from 'react-native';

import type { DashboardTileCard } from './DashboardTile';

export function DashboardTileCardView({ card }: { card: DashboardTileCard }) {
  return (
    <View>
      <Text>{card.title}</Text>
    </View>
  );
}
