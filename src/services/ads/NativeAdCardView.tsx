import { View } from 'react-native';

import type { NativeAdCard } from './NativeAdCard';

export function NativeAdCardView({ card: _card }: { card: NativeAdCard }) {
  return <View />;
}
