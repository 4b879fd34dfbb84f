import { useEffect, useRef, useState, type RefObject } from 'react';
import { type FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { GalleryActivityConfig } from '../../core/config/activityKinds';
import { cssColor } from '../../core/config/styles';
import { logDebug } from '../../core/log/log';
import { ErrorView } from '../../core/shell/ErrorView';
import { PageScaffold } from '../../core/shell/PageScaffold';
import { usePageTheme } from '../../core/shell/PageTheme';
import { textStyleOf } from '../../core/shell/textStyleOf';
import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { hashOf } from '../../core/state/valueEquals';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryRepository } from './GalleryRepository';
import type { GalleryState } from './GalleryState';
import { GalleryTile } from './GalleryTile';
import { PaginatedScrollState } from './PaginatedScrollState';
import { SwipeableSnackbar } from './SwipeableSnackbar';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION = 'REFRESH';
export const PAGINATION_LOG_LINE = 'onPaginationTriggered';
const LOAD_MORE_ERROR_MS = 4000;
const CONNECTION_RESTORED_MS = 20000;

type Snack = { kind: 'loadMoreError'; message: string } | { kind: 'connectionRestored' };

// The pictures of a gallery activity as a grid of square thumbnails in the common shell.
export function GalleryPage({ config }: { config: GalleryActivityConfig }) {
  return (
    <PageScaffold
      activity={config}
      body={
        <CubitProvider
          key={hashOf(config.source)}
          type={GalleryCubit}
          create={() => new GalleryCubit(new GalleryRepository(config.source))}
        >
          <GalleryContent config={config} />
        </CubitProvider>
      }
    />
  );
}

function GalleryContent({ config }: { config: GalleryActivityConfig }) {
  const cubit = useProvidedCubit(GalleryCubit);
  const { width, height, fontScale } = useWindowDimensions();
  const listRef = useRef<FlatList<number>>(null);
  const [scrollController] = useState(
    () =>
      new PaginatedScrollState(() => {
        logDebug(PAGINATION_LOG_LINE);
        void cubit.loadMore();
      }),
  );
  const [snack, setSnack] = useState<Snack>();

  // Each build for new screen metrics (a rotation, a larger font) loads the pictures again.
  useEffect(() => {
    void cubit.loadFirstPage({ width, height });
  }, [cubit, width, height, fontScale]);

  // Every state reaches the listener, also one replaced before the next render.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        switch (state.kind) {
          case 'GalleryRefreshing':
            listRef.current?.scrollToOffset({ offset: 0, animated: false });
            break;
          case 'GalleryLoadMoreError':
            setSnack({ kind: 'loadMoreError', message: state.message });
            break;
          case 'GalleryConnectionRestored':
            setSnack({ kind: 'connectionRestored' });
            break;
        }
      }),
    [cubit],
  );

  const state = useCubitState(cubit);
  return (
    <View style={styles.fill}>
      <GalleryBody
        state={state}
        config={config}
        listRef={listRef}
        scrollController={scrollController}
        retry={() => cubit.loadFirstPage({ width, height })}
      />
      <GallerySnackBar snack={snack} onDismiss={() => setSnack(undefined)} />
    </View>
  );
}

type GalleryBodyProps = {
  state: GalleryState;
  config: GalleryActivityConfig;
  listRef: RefObject<FlatList<number> | null>;
  scrollController: PaginatedScrollState;
  retry: () => Promise<void>;
};

function GalleryBody({ state, config, listRef, scrollController, retry }: GalleryBodyProps) {
  const cubit = useProvidedCubit(GalleryCubit);
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centred}>
          <ActivityIndicator />
        </View>
      );
    case 'GalleryError':
      return <ErrorView title={state.title} message={state.message} onRetry={retry} />;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
    case 'GalleryMoreLoaded':
    case 'GalleryLoadingMore':
    case 'GalleryLoadMoreError': {
      const { pictures } = state;
      return (
        <GalleryGrid
          onRefresh={() => cubit.refresh()}
          scrollController={scrollController}
          listRef={listRef}
          itemCount={pictures.length}
          columns={config.columns}
          itemBuilder={(index) => (
            <GalleryTile
              tileStyle={config.tileStyle}
              pictures={pictures}
              index={index}
              activity={config}
            />
          )}
          loadingMore={state.kind === 'GalleryLoadingMore'}
        />
      );
    }
  }
}

function GallerySnackBar({ snack, onDismiss }: { snack?: Snack; onDismiss: () => void }) {
  const cubit = useProvidedCubit(GalleryCubit);
  const theme = usePageTheme();
  if (snack?.kind === 'loadMoreError') {
    return (
      <SwipeableSnackbar
        visible
        onDismiss={onDismiss}
        duration={LOAD_MORE_ERROR_MS}
        style={{ backgroundColor: cssColor(theme.colorScheme.error) }}
      >
        <Text
          style={[
            textStyleOf(theme.textTheme.subtitle1),
            { color: cssColor(theme.colorScheme.onError) },
          ]}
        >
          {snack.message}
        </Text>
      </SwipeableSnackbar>
    );
  }
  return (
    <SwipeableSnackbar
      visible={snack?.kind === 'connectionRestored'}
      onDismiss={onDismiss}
      duration={CONNECTION_RESTORED_MS}
      action={{ label: REFRESH_ACTION, onPress: () => void cubit.refresh() }}
    >
      {CONNECTION_RESTORED_TEXT}
    </SwipeableSnackbar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
