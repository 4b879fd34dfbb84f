import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webViewFake } from '../../../test/fakes';
import { bannerJson, iconJson } from '../../../test/promoMessages';
import { initStatsClient } from '../../../test/promoServices';
import { CubitProvider } from '../../core/state/hooks';
import { GamificationCubit } from './GamificationCubit';
import { CLOSE_HANDLER } from './GamificationDialog';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationRepository } from './GamificationRepository';
import { GamificationHidden } from './GamificationState';
import { MESSAGE_ERROR_PAGE } from './MessageWebView';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let cubits: GamificationCubit[] = [];
afterEach(() => {
  cubits.forEach((cubit) => cubit.close());
  cubits = [];
});
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The overlay over a page with one button, for a cubit that has fetched the given message.
async function showOverlay(route: string, message: object) {
  const repository = new GamificationRepository('p', '1', async () => ({
    status: 200,
    statusText: '',
    text: async () => JSON.stringify(message),
  }));
  const cubit = new GamificationCubit(repository, initStatsClient());
  cubits.push(cubit);
  const pageTaps = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <CubitProvider type={GamificationCubit} create={() => cubit}>
          <View style={{ flex: 1 }}>
            <Pressable
              accessibilityRole="button"
              style={StyleSheet.absoluteFill}
              onPress={pageTaps}
            >
              <Text>Page content</Text>
            </Pressable>
            <GamificationOverlay route={route} />
          </View>
        </CubitProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(() => cubit.refresh());
  return { cubit, pageTaps };
}

const ABOUT = ['/about'];

type Node = ReturnType<typeof screen.getByText>;

function nearestAncestor(node: Node, matches: (style: Record<string, unknown>) => boolean): Node {
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style && matches(style)) return at;
  }
  throw new Error('No such ancestor');
}

describe('GamificationOverlay', () => {
  it('shows nothing for a visible message listed for no page', async () => {
    const { cubit } = await showOverlay('/about', bannerJson());
    expect(cubit.state.kind).toBe('GamificationVisible');
    expect(screen.queryByText('Some text')).toBeNull();
  });

  it.each(['/About', '/about/', '/dashboard'])(
    'shows nothing on %s for a banner listing /about',
    async (route) => {
      await showOverlay(route, bannerJson({ activityPaths: ABOUT }));
      expect(screen.queryByText('Some text')).toBeNull();
    },
  );

  it('shows the banner card near the top on a listed page, above touch-through layers', async () => {
    await showOverlay('/about', bannerJson({ activityPaths: ABOUT }));
    const card = screen.getByLabelText('Title');
    expect(screen.getByText('Some text')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Some button text' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      marginHorizontal: 25,
      borderRadius: 14,
      backgroundColor: '#ffffff',
      paddingLeft: 20,
      paddingBottom: 20,
    });
    const layer = nearestAncestor(card, (style) => style.top !== undefined);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      top: 100,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(layer.props.pointerEvents).toBe('box-none');
  });

  it('draws the texts in the message fonts, sizes, weights and colours', async () => {
    await showOverlay(
      '/about',
      bannerJson({ activityPaths: ABOUT, textFonts: 'Lato', titleFonts: 'Comic Zap' }),
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 18,
      color: '#2773ff',
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontFamily).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Some text').props.style)).toMatchObject({
      fontFamily: 'Lato_400Regular',
      fontSize: 14,
      color: '#000000',
    });
    // Lato has no 600: its nearest face, bold.
    expect(StyleSheet.flatten(screen.getByText('Some button text').props.style)).toMatchObject({
      fontFamily: 'Lato_700Bold',
      color: '#ffffff',
    });
  });

  it('uses the loaded Roboto faces of the sample', async () => {
    await showOverlay('/about', bannerJson({ activityPaths: ABOUT }));
    const family = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([family('Title'), family('Some text'), family('Some button text')]).toEqual([
      'Roboto_700Bold',
      'Roboto_400Regular',
      'Roboto_600SemiBold',
    ]);
  });

  it('close hides the card without a dialog; the next refresh brings it back', async () => {
    const { cubit } = await showOverlay('/about', bannerJson({ activityPaths: ABOUT }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(screen.queryByText('Some text')).toBeNull();
    expect(webViewFake.views).toEqual([]);
    await act(() => cubit.refresh());
    expect(screen.getByText('Some text')).toBeOnTheScreen();
  });

  it('the action button hides the card and opens the dialog on the banner url', async () => {
    const { cubit } = await showOverlay('/about', bannerJson({ activityPaths: ABOUT }));
    fireEvent.press(screen.getByRole('button', { name: 'Some button text' }));
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(screen.queryByText('Some text')).toBeNull();
    expect(await screen.findByLabelText('Promotional message')).toBeOnTheScreen();
    expect(webViewFake.last.props.initialContent).toEqual({
      url: 'https://promo.example.com/offers/welcome',
    });
  });

  it('leaves taps beside the message to the page', async () => {
    const { pageTaps } = await showOverlay('/about', bannerJson({ activityPaths: ABOUT }));
    fireEvent.press(screen.getByText('Page content'));
    expect(pageTaps).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', ['disc', 'bubble'], { marginLeft: 20 }],
    ['right', ['bubble', 'disc'], { marginRight: 20 }],
  ])('puts the icon %s of its bubble', async (location, order, arrowRoom) => {
    await showOverlay('/about', iconJson({ location, activityPaths: ABOUT }));
    const disc = screen.getByRole('button', { name: 'Title' });
    const bubbleText = screen.getByText('Title');
    const inTreeOrder = screen.root.findAll((node) => node === disc || node === bubbleText);
    expect(inTreeOrder.map((node) => (node === disc ? 'disc' : 'bubble'))).toEqual(order);
    const layer = nearestAncestor(disc, (style) => style.bottom !== undefined);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ bottom: 60, left: 0, right: 0 });
    const room = nearestAncestor(
      bubbleText,
      (style) => style.marginLeft !== undefined || style.marginRight !== undefined,
    );
    expect(StyleSheet.flatten(room.props.style)).toEqual(arrowRoom);
  });

  it('the icon disc hides the icon and opens the dialog on its url', async () => {
    const { cubit } = await showOverlay(
      '/about',
      iconJson({ activityPaths: ABOUT, url: 'https://promo.example.com/icon-offer' }),
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      fontSize: 16,
      color: '#000000',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(webViewFake.last.props.initialContent).toEqual({
      url: 'https://promo.example.com/icon-offer',
    });
  });
});

describe('GamificationDialog', () => {
  async function openDialog() {
    const shown = await showOverlay('/about', bannerJson({ activityPaths: ABOUT }));
    fireEvent.press(screen.getByRole('button', { name: 'Some button text' }));
    return { ...shown, view: webViewFake.last };
  }

  it('registers "closeWebView", which closes the dialog and keeps the message hidden', async () => {
    const { cubit, view } = await openDialog();
    expect([...view.controller.handlers.keys()]).toEqual([CLOSE_HANDLER]);
    await act(async () => {
      await view.controller.handlers.get(CLOSE_HANDLER)!([]);
    });
    expect(screen.queryByLabelText('Promotional message')).toBeNull();
    expect(cubit.state).toEqual(new GamificationHidden());
  });

  it('shows the spinner while loading, and the error page for a page that fails', async () => {
    const { view } = await openDialog();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => view.progress(10));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => view.progress(60));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => view.fail());
    expect(view.controller.loadedFiles).toEqual([MESSAGE_ERROR_PAGE]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => view.fail());
    expect(view.controller.loadedFiles).toEqual([MESSAGE_ERROR_PAGE]);
    act(() => view.progress(100));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks for the message options: no zoom limit, no cache, no wide viewport', async () => {
    const { view } = await openDialog();
    expect(view.props).toMatchObject({
      zoomEnabled: true,
      mediaPlaybackRequiresUserGesture: false,
      clearCache: true,
      wideViewport: false,
    });
    expect(view.props.onNavigationRequest).toBeUndefined();
  });

  it('a tap on the dimmed background closes it', async () => {
    await openDialog();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.queryByLabelText('Promotional message')).toBeNull();
  });

  it('an address that is no URL shows the error page', async () => {
    await showOverlay('/about', bannerJson({ activityPaths: ABOUT, url: 'not a url' }));
    fireEvent.press(screen.getByRole('button', { name: 'Some button text' }));
    expect(webViewFake.last.props.initialContent).toEqual({ file: MESSAGE_ERROR_PAGE });
  });
});
