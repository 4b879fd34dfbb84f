import { useState } from 'react';
import { Menu } from 'react-native-paper';

import { cssColor } from '../config/styles';
import { useControlTexts } from '../config/controlTexts';
import { usePageTheme } from '../shell/PageTheme';
import type { ActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { BarIconButton } from './BarIconButton';
import { MaterialIcon } from '../shell/MaterialIcon';

// The three-dot button holding the bar actions that do not fit; a chosen entry is called with
// the context the bar was given, not the menu's own.
export function OverflowMenu({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: ActionContext;
}) {
  const [open, setOpen] = useState(false);
  const theme = usePageTheme();
  const texts = useControlTexts();
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: cssColor(theme.colorScheme.background) }}
      anchor={
        <BarIconButton
          label={texts.showMenu}
          icon={(size, color) => <MaterialIcon name="more-vert" size={size} color={color} />}
          onPress={() => setOpen(true)}
        />
      }
    >
      {actions.map(({ key, menuItem }) => (
        <Menu.Item
          key={key}
          title={menuItem.title}
          onPress={() => {
            setOpen(false);
            void menuItem.onSelected(context);
          }}
        />
      ))}
    </Menu>
  );
}
