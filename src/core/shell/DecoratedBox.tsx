import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetImageSource } from '../../platform/assetBundle';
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
      {decoration.image === undefined ? null : (
        <Image
          source={assetImageSource(decoration.image)}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      )}
      {children}
    </View>
  );
}
