import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CoverPicture } from '../../platform/coverPicture';
import { cssColor } from '../config/styles';
import type { BoxDecoration } from './pageBackgroundDecoration';

type DecoratedBoxProps = {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Paints a decoration behind its children: the colour, then the picture over it.
export function DecoratedBox({ decoration, style, children }: DecoratedBoxProps) {
  return (
    <View style={[{ backgroundColor: cssColor(decoration.color) }, style]}>
      {decoration.image === undefined ? null : <CoverPicture path={decoration.image} />}
      {children}
    </View>
  );
}
