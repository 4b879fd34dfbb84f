import { useLocale } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { IconGlyph } from '../config/IconGlyph';
import { cssColor, type Color } from '../config/styles';
import { useControlTexts } from '../config/controlTexts';
import { GlyphIcon } from '../shell/GlyphIcon';
import { usePageTheme } from '../shell/PageTheme';
import { useCubitState, useProvidedCubit } from '../state/hooks';
import type { Focusable } from './FocusNode';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBar } from './SearchBarEvent';

const BACK_ICON = new IconGlyph(57491, 'MaterialIcons');
const SEARCH_ICON = new IconGlyph(58727, 'MaterialIcons');
const HINT_OPACITY = 0.7;

// The search bar's text field; it hands the whole text on at every change and empties itself
// whenever the bar hides.
export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const bloc = useProvidedCubit(SearchBarBloc);
  const { focusNode } = useCubitState(bloc);
  const [text, setText] = useState('');
  const theme = usePageTheme();
  const { direction } = useLocale();
  const texts = useControlTexts();
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state.kind !== 'SearchBarHidden') return;
        setText('');
        onChanged('');
      }),
    [bloc, onChanged],
  );
  const scheme = theme.colorScheme;
  const primary = cssColor(scheme.primary);
  const hintColor = cssColor(withOpacity(scheme.onBackground, HINT_OPACITY));
  const icon = (glyph: IconGlyph, mirrored: boolean) =>
    function Glyph({ size, color }: { size: number; color: string }) {
      return (
        <GlyphIcon
          glyph={glyph}
          size={size}
          color={color}
          style={mirrored ? styles.mirrored : undefined}
        />
      );
    };
  return (
    <TextInput
      ref={(input: Focusable | null) => focusNode.attach(input)}
      mode="outlined"
      value={text}
      onChangeText={(next: string) => {
        setText(next);
        onChanged(next);
      }}
      placeholder={texts.search}
      placeholderTextColor={hintColor}
      outlineColor="transparent"
      activeOutlineColor="transparent"
      outlineStyle={styles.outline}
      style={{ backgroundColor: cssColor(scheme.background) }}
      left={
        <TextInput.Icon
          icon={icon(BACK_ICON, direction === 'rtl')}
          color={primary}
          accessibilityLabel={texts.closeSearch}
          forceTextInputFocus={false}
          onPress={() => {
            setText('');
            onChanged('');
            void bloc.add(new CloseSearchBar());
          }}
        />
      }
      right={
        <TextInput.Icon
          icon={icon(SEARCH_ICON, false)}
          color={primary}
          accessibilityLabel={texts.search}
          forceTextInputFocus={false}
          onPress={() => {
            onChanged(text);
            void bloc.add(new CloseSearchBar());
          }}
        />
      }
    />
  );
}

function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(opacity * 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
