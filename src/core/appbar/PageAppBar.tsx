import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBarBloc } from '../search/SearchBarBloc';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { CubitProvider } from '../state/hooks';
import { useActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { buildBarActions } from './buildBarActions';
import { TOOLBAR_HEIGHT, Toolbar } from './Toolbar';

export type PageAppBarProps = {
  // Whether the toolbar may show its navigation button.
  showLeading: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  // Drawn behind the toolbar, filling it.
  background: ReactNode;
  // Absent: the toolbar's default elevation.
  elevation?: number;
  onSearchChanged: (text: string) => void;
};

// The top bar of a page in the page scaffold, with the page's own search bar over its row.
export function PageAppBar(props: PageAppBarProps) {
  return (
    <CubitProvider type={SearchBarBloc} create={() => new SearchBarBloc()}>
      <PageAppBarStack {...props} />
    </CubitProvider>
  );
}

function PageAppBarStack({
  showLeading,
  title,
  actions,
  background,
  elevation,
  onSearchChanged,
}: PageAppBarProps) {
  const { top } = useSafeAreaInsets();
  const [context, attach] = useActionContext();
  return (
    <View ref={attach} style={styles.stack}>
      <Toolbar
        showLeading={showLeading}
        title={title}
        actions={buildBarActions(context, actions)}
        background={background}
        elevation={elevation}
        topInset={top}
      />
      <View style={[styles.overlay, { top }]} pointerEvents="box-none">
        <SearchBarOverlay onChanged={onSearchChanged} height={TOOLBAR_HEIGHT + top} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  overlay: { position: 'absolute', bottom: 0, end: 0 },
});
