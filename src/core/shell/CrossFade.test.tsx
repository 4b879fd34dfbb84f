import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '../../../test/settle';
import { CrossFade } from './CrossFade';

const fade = () => settle(250);

function crossFade(showSecond: boolean) {
  return (
    <CrossFade showSecond={showSecond} first={<Text>First</Text>} second={<Text>Second</Text>} />
  );
}

// The layer that holds a child (the nearest ancestor that sets an opacity), and where it lies:
// a higher z-index wins, then the later sibling.
function layerOf(text: string): { opacity: unknown; stacking: [number, number] } {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (
    node &&
    (typeof node.type !== 'string' || StyleSheet.flatten(node.props.style)?.opacity === undefined)
  ) {
    node = node.parent;
  }
  if (!node) throw new Error(`No layer holds ${text}`);
  const style = StyleSheet.flatten(node.props.style);
  const layers = screen.root.findAll(
    (candidate) =>
      typeof candidate.type === 'string' &&
      StyleSheet.flatten(candidate.props.style)?.opacity !== undefined,
  );
  return { opacity: style.opacity, stacking: [style.zIndex ?? 0, layers.indexOf(node)] };
}

describe('cross-fade stacking', () => {
  it.each([
    ['the second child in', true, 'Second', 'First'],
    ['back to the first child', false, 'First', 'Second'],
  ])(
    'fading %s puts the shown child above the one fading out',
    async (_case, showSecond, shown, leaving) => {
      const { rerender } = render(crossFade(!showSecond));
      rerender(crossFade(showSecond));
      const [above, below] = [layerOf(shown).stacking, layerOf(leaving).stacking];
      expect(above[0] > below[0] || (above[0] === below[0] && above[1] > below[1])).toBe(true);
      await fade();
      expect(layerOf(shown).opacity).toBe(1);
      expect(layerOf(leaving).opacity).toBe(0);
    },
  );
});
