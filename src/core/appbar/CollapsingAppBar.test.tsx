import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SearchBarBloc } from '../search/SearchBarBloc';
import { appTheme } from '../../app/config/themes';
import { PageThemeProvider } from '../shell/PageTheme';
import { renderPages } from '../../../test/renderPages';
import { CubitProvider } from '../state/hooks';
import { useActionContext } from './ActionContext';
import { COLLAPSING_APP_BAR_LABEL, CollapsingAppBar } from './CollapsingAppBar';

const ROUTE = '/header';

function Header({ floating, scrollOffset }: { floating: boolean; scrollOffset: Animated.Value }) {
  const [context] = useActionContext();
  const [bloc] = useState(() => new SearchBarBloc());
  return (
    <PageThemeProvider theme={appTheme()}>
      <CubitProvider type={SearchBarBloc} create={() => bloc}>
        <CollapsingAppBar
          actions={[]}
          showLeading
          title="Header"
          flexibleSpace={null}
          forceElevated={false}
          expandedHeight={56}
          floating={floating}
          onSearchChanged={() => undefined}
          actionContext={context}
          scrollOffset={scrollOffset}
        />
      </CubitProvider>
    </PageThemeProvider>
  );
}

async function renderHeader(floating: boolean) {
  const scrollOffset = new Animated.Value(0);
  await renderPages({
    topInset: 24,
    initialRoute: ROUTE,
    pages: { [ROUTE]: () => <Header floating={floating} scrollOffset={scrollOffset} /> },
  });
  const scrollTo = (offset: number) => act(() => scrollOffset.setValue(offset));
  const offset = () => {
    const style = StyleSheet.flatten(screen.getByLabelText(COLLAPSING_APP_BAR_LABEL).props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };
  const opacity = () => {
    let node: ReactTestInstance | null = screen.getByText('Header');
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node!.props.style).opacity;
  };
  return { scrollTo, offset, opacity };
}

describe('collapsing app bar', () => {
  it('scrolls away with the content and fades its toolbar as it leaves', async () => {
    const { scrollTo, offset, opacity } = await renderHeader(false);
    expect(offset()).toBe(0);
    scrollTo(40);
    expect(offset()).toBe(-40);
    expect(opacity()).toBeCloseTo((80 - 40 - 24) / 56, 5);
    scrollTo(56);
    expect(opacity()).toBe(0);
    scrollTo(200);
    expect(offset()).toBe(-80);
    scrollTo(190);
    expect(offset()).toBe(-80);
  });

  it('comes back as soon as the user scrolls towards the top when floating', async () => {
    const { scrollTo, offset } = await renderHeader(true);
    scrollTo(200);
    expect(offset()).toBe(-80);
    scrollTo(190);
    expect(offset()).toBe(-70);
    scrollTo(300);
    expect(offset()).toBe(-80);
  });
});
