import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

const ROUND_MS = 100;
const MIN_ROUNDS = 2;
const MAX_ROUNDS = 10;

const wait = (ms: number) => () => new Promise((resolve) => setTimeout(resolve, ms));

// The drawing as text: each host view with its plain props, style and children.
function drawn(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return JSON.stringify(node);
  const { style, ...props } = node.props;
  const plain = Object.entries(props).filter(
    ([, value]) => typeof value !== 'object' && typeof value !== 'function',
  );
  const children = (node.children ?? []).map(drawn).join(',');
  return `<${node.type} ${JSON.stringify(plain)} ${JSON.stringify(StyleSheet.flatten(style))}>${children}`;
}

function drawing(): string {
  const tree = screen.toJSON();
  if (tree === null) return '';
  return (Array.isArray(tree) ? tree : [tree]).map(drawn).join(',');
}

// Lets pending effects, fonts and animations settle. React runs what was queued during an act
// only as the act ends, and the effects it runs then start timers of their own (a text field's
// placeholder, a card's animation): so a second round waits for those, and more follow while
// a round still changes the drawing. The first round lasts at least `firstRoundMs`, for an
// animation of known length.
export async function settle(firstRoundMs = ROUND_MS): Promise<void> {
  let before = drawing();
  for (let round = 1; round <= MAX_ROUNDS; round++) {
    await act(wait(round === 1 ? firstRoundMs : ROUND_MS));
    const after = drawing();
    if (round >= MIN_ROUNDS && after === before) return;
    before = after;
  }
}
