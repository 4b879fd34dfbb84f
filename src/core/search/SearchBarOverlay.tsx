import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SearchRevealBox } from '../appbar/SearchRevealBox';
import { cssColor } from '../config/styles';
import { usePageTheme } from '../shell/PageTheme';
import { useCubitState, useProvidedCubit } from '../state/hooks';
import { SearchBarBloc } from './SearchBarBloc';
import { SearchField } from './SearchField';
import { useSearchBackHook } from './useSearchBackHook';

const WHITE = 0xffffffff;
const BORDER_WIDTH = 0.3;

type SearchBarOverlayProps = {
  onChanged: (text: string) => void;
  height: number;
};

// The search bar that slides in over an app bar from its right edge, for the nearest
// search bar bloc.
export function SearchBarOverlay({ onChanged, height }: SearchBarOverlayProps) {
  const bloc = useProvidedCubit(SearchBarBloc);
  const state = useCubitState(bloc);
  useSearchBackHook(bloc, state.kind === 'SearchBarShown');
  const { width } = useWindowDimensions();
  const theme = usePageTheme();
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <SearchRevealBox visible={state.kind === 'SearchBarShown'}>
        <View
          style={[
            styles.bar,
            {
              width,
              height,
              borderBottomColor: cssColor(theme.colorScheme.onBackground),
              backgroundColor: cssColor(WHITE),
            },
          ]}
        >
          {state.built ? <SearchField onChanged={onChanged} /> : null}
        </View>
      </SearchRevealBox>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { alignItems: 'flex-end' },
  bar: { borderBottomWidth: BORDER_WIDTH },
});
