import { feedStackChange } from './navigationStateFeed';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

const route = (key: string): ObservedRoute => ({ key, name: `/${key}`, isPageRoute: true });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(route);
// The same page as b, opened anew.
const b2 = { ...b, key: 'b2' };

// Each notice as "push|pop <route> on <route below>".
function notices(previous: ObservedRoute[], next: ObservedRoute[]): string[] {
  const seen: string[] = [];
  const text = (kind: string, route: ObservedRoute, below?: ObservedRoute) =>
    seen.push(`${kind} ${route.key} on ${below?.key ?? '-'}`);
  const observer: RouteObserver = {
    onRoutePushed: (pushed, below) => text('push', pushed, below),
    onRoutePopped: (popped, below) => text('pop', popped, below),
  };
  feedStackChange(previous, next, [observer]);
  return seen;
}

describe('feedStackChange', () => {
  it.each([
    ['the start', [], [a], ['push a on -']],
    ['a push', [a], [a, b], ['push b on a']],
    ['several pushes', [a], [a, b, c], ['push b on a', 'push c on b']],
    ['a pop', [a, b], [a], ['pop b on a']],
    ['a pop and a push in one update', [a, b], [a, c], ['pop b on a', 'push c on a']],
    ['several pops', [a, b, c], [a], ['pop c on b', 'pop b on a']],
    ['a reset', [a, b, c], [d], ['pop c on b', 'pop b on a', 'pop a on -', 'push d on -']],
    ['the same page left and opened again', [a, b], [a, b2], ['pop b on a', 'push b2 on a']],
    ['an unchanged stack', [a, b], [a, b], []],
  ])('tells %s', (_case, previous, next, expected) => {
    expect(notices(previous, next)).toEqual(expected);
  });
});
