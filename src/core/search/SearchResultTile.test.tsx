import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { songsActivity } from '../../app/config/activities';
import { buildAppConfig } from '../../app/config/appConfig';
import { appTheme } from '../../app/config/themes';
import { AppConfigProvider } from '../config/AppConfigContext';
import type { AppNavigator } from '../navigation/AppNavigator';
import { AppNavigatorProvider } from '../navigation/useAppNavigator';
import { PageThemeProvider } from '../shell/PageTheme';
import { SearchHit } from './SearchHit';
import { SearchResultTile } from './SearchResultTile';

function renderTile(hit: SearchHit) {
  const pushed: string[] = [];
  const navigator: AppNavigator = {
    pushNamed: (route) => pushed.push(route),
    push: jest.fn(),
    pop: jest.fn(),
  };
  const config = buildAppConfig();
  const tile = (shown: SearchHit) => (
    <PaperProvider>
      <AppConfigProvider value={config}>
        <AppNavigatorProvider navigator={navigator}>
          <PageThemeProvider theme={appTheme()}>
            <SearchResultTile hit={shown} />
          </PageThemeProvider>
        </AppNavigatorProvider>
      </AppConfigProvider>
    </PaperProvider>
  );
  const { rerender } = render(tile(hit));
  return { pushed, show: (next: SearchHit) => rerender(tile(next)) };
}

const isHost = (type: string) => (node: ReactTestInstance) => node.type === type;
const pictures = () => screen.root.findAll(isHost('ViewManagerAdapter_ExpoImage'));
const glyphs = () => screen.root.findAll((node) => node.props.name === 'error');

describe('search result thumbnail', () => {
  it('shows nothing before the title without an address', () => {
    renderTile(new SearchHit(songsActivity()));
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a progress indicator while the picture loads', () => {
    renderTile(new SearchHit(songsActivity(), 'https://example.com/thumb.jpg'));
    expect(pictures()).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows the error icon for a picture that fails, and the row still opens its target', async () => {
    const { pushed } = renderTile(new SearchHit(songsActivity(), 'https://example.com/gone.jpg'));
    act(() => {
      fireEvent(pictures()[0], 'error', { nativeEvent: { error: 'not found' } });
    });
    expect(pictures()).toHaveLength(0);
    expect(glyphs().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('SONGS'));
    await act(async () => undefined);
    expect(pushed).toEqual([songsActivity().route]);
  });

  it.each([
    ['failed', 'error', { error: 'not found' }],
    ['loaded', 'load', { source: { url: 'https://example.com/first.jpg' } }],
  ])(
    'loads again when the row is given another address after the first %s',
    (_outcome, event, nativeEvent) => {
      const { show } = renderTile(new SearchHit(songsActivity(), 'https://example.com/first.jpg'));
      act(() => {
        fireEvent(pictures()[0], event, { nativeEvent });
      });
      show(new SearchHit(songsActivity(), 'https://example.com/second.jpg'));
      expect(pictures().map((picture) => picture.props.source)).toEqual([
        [expect.objectContaining({ uri: 'https://example.com/second.jpg' })],
      ]);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    },
  );
});
