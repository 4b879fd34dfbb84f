import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { IconGlyph } from '../../core/config/IconGlyph';
import { cssColor } from '../../core/config/styles';
import { GlyphIcon } from '../../core/shell/GlyphIcon';
import { usePageTheme } from '../../core/shell/PageTheme';
import type { AsyncValue } from './AsyncValue';
import { CircularProgress } from './CircularProgress';

export const TRY_LOAD_AGAIN = 'Try load again';
const DROP_DOWN_GLYPH = new IconGlyph(57496, 'MaterialIcons');

type Named = { readonly name: string };

type StoreDropdownProps<T extends Named> = {
  label: string;
  entries: AsyncValue<readonly T[]>;
  chosen: T | undefined;
  onRetry: () => void;
  onChoose: (entry: T) => void;
  // The chosen entry spans the field instead of taking its own width.
  wide?: boolean;
  textStyle?: TextStyle;
};

// A store list as a dropdown field: a spinner while it loads, a retry after it failed.
export function StoreDropdown<T extends Named>(props: StoreDropdownProps<T>) {
  const theme = usePageTheme();
  const { entries, onRetry } = props;
  return (
    <View style={styles.holder}>
      {entries.when({
        loading: () => <CircularProgress color={cssColor(theme.colorScheme.primary)} />,
        error: () => <Button onPress={onRetry}>{TRY_LOAD_AGAIN}</Button>,
        data: (list) => <DropdownField {...props} list={list} />,
      })}
    </View>
  );
}

function DropdownField<T extends Named>({
  label,
  list,
  chosen,
  onChoose,
  wide = false,
  textStyle,
}: StoreDropdownProps<T> & { list: readonly T[] }) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
          style={styles.field}
        >
          <Text style={[wide ? styles.wide : null, textStyle]}>{chosen?.name ?? ''}</Text>
          <View style={styles.gap} />
          <GlyphIcon glyph={DROP_DOWN_GLYPH} size={24} />
        </Pressable>
      }
    >
      {list.map((entry, index) => (
        <Menu.Item
          key={`${index}-${entry.name}`}
          title={entry.name}
          onPress={() => {
            setOpen(false);
            onChoose(entry);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch', alignItems: 'center' },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingStart: 12,
    paddingEnd: 8,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 4,
  },
  wide: { flex: 1 },
  gap: { flex: 1 },
});
