import { View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { useActionContext } from '../../core/appbar/ActionContext';
import { BarIconButton } from '../../core/appbar/BarIconButton';
import { IconGlyph } from '../../core/config/IconGlyph';
import { GlyphIcon } from '../../core/shell/GlyphIcon';
import { shareApp } from './shareApp';

export const SHARE_LABEL = 'Share';
const SHARE_ICON = new IconGlyph(0xe593, 'MaterialIcons');

// The bar's share-the-app button; the share sheet is anchored at the button.
export function ShareAppButton() {
  const [context, attach] = useActionContext();
  return (
    <View ref={attach} collapsable={false}>
      <Tooltip title={SHARE_LABEL}>
        <BarIconButton
          label={SHARE_LABEL}
          icon={(size, tint) => <GlyphIcon glyph={SHARE_ICON} size={size} color={tint} />}
          onPress={() => void shareApp(context)}
        />
      </Tooltip>
    </View>
  );
}
