import { StyleSheet, View } from 'react-native';

import { BarIconButton } from '../../../core/appbar/BarIconButton';
import { IconGlyph } from '../../../core/config/IconGlyph';
import { useControlTexts } from '../../../core/config/controlTexts';
import { GlyphIcon } from '../../../core/shell/GlyphIcon';
import { useProvidedCubit } from '../../../core/state/hooks';
import { WallpaperCropCubit } from './WallpaperCropCubit';

const CLOSE_ICON = new IconGlyph(0xe16a, 'MaterialIcons');

export function CropCloseButton() {
  const cubit = useProvidedCubit(WallpaperCropCubit);
  const { close } = useControlTexts();
  return (
    <View style={styles.slot}>
      <BarIconButton
        label={close}
        icon={(size, tint) => <GlyphIcon glyph={CLOSE_ICON} size={size} color={tint} />}
        onPress={() => cubit.closeCrop()}
      />
    </View>
  );
}

// The toolbar's leading slot is 56 wide with its button centred.
const styles = StyleSheet.create({ slot: { width: 56, alignItems: 'center' } });
