import { StyleSheet, View } from 'react-native';

import { cssColor, type RoundedShape } from '../config/styles';

// A card's outline, drawn over its content so the border sits inside the edge.
export function CardBorder({ shape }: { shape: RoundedShape }) {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: shape.radius,
          borderWidth: shape.borderWidth,
          borderColor: cssColor(shape.borderColor),
        },
      ]}
    />
  );
}
