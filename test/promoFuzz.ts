import {
  SAMPLE_BANNER_MESSAGE,
  SAMPLE_ICON_MESSAGE,
} from '../src/services/promo/GamificationMockClient';

// A small seeded generator, so a failing case can be replayed by its seed.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ODD_VALUES: unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  18.5,
  1e308,
  '',
  '#',
  '##',
  '12345',
  'F0A',
  'F0A8',
  'zzzzzz',
  '2773FF80',
  'left',
  'right',
  'top',
  'banner',
  'icon',
  'Banner',
  '/about',
  '\u0000',
  'ü😀',
  [],
  [1, '/a'],
  ['/about'],
  [null, {}],
  {},
  { a: 1 },
  'Roboto',
  'Lato',
  'NoSuchFont',
];

export type FuzzReply = { status: number; body: string };

// One reply of the service: mostly mutated sample messages, some broken bodies and statuses.
export function fuzzReply(random: () => number): FuzzReply {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const roll = random();
  if (roll < 0.05) return { status: pick([400, 404, 500, 302, 0]), body: 'Not found' };
  if (roll < 0.12) {
    return {
      status: 200,
      body: pick(['', 'null', '[]', '42', '"text"', '{', 'Headers are not found', '{"a":}']),
    };
  }
  const json: Record<string, unknown> = {
    ...(random() < 0.5 ? SAMPLE_BANNER_MESSAGE : SAMPLE_ICON_MESSAGE),
    activityPaths: random() < 0.7 ? ['/about'] : [],
  };
  const keys = [
    ...Object.keys(SAMPLE_BANNER_MESSAGE),
    ...Object.keys(SAMPLE_ICON_MESSAGE),
    'extra',
  ];
  const mutations = Math.floor(random() * 4);
  for (let i = 0; i < mutations; i++) {
    const key = pick(keys);
    if (random() < 0.25) delete json[key];
    else json[key] = pick(ODD_VALUES);
  }
  return { status: 200, body: JSON.stringify(json) };
}
