import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { fuzzReply, seededRandom, type FuzzReply } from '../../../test/promoFuzz';
import { initStatsClient } from '../../../test/promoServices';
import { CubitProvider } from '../../core/state/hooks';
import { developerLogEntries } from '../../core/log/log';
import { GamificationCubit } from './GamificationCubit';
import { GamificationOverlay } from './GamificationOverlay';
import { CONFIG_ERROR_LINE, GamificationRepository } from './GamificationRepository';

const SEED = 20240611;
const CASES = 3000;
const OVERLAY_CASES = 1500;
// Thousands of cases take a few seconds, more on a busy machine.
const FUZZ_TIMEOUT_MS = 60000;

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const lastSequence = () => developerLogEntries().at(-1)?.sequenceNumber ?? -1;

describe('GamificationRepository.getConfig with mutated replies', () => {
  it(
    `never throws and logs exactly one line per failure (seed ${SEED})`,
    async () => {
      const random = seededRandom(SEED);
      let failures = 0;
      for (let i = 0; i < CASES; i++) {
        const reply = fuzzReply(random);
        const repository = new GamificationRepository('p', '1', async () => ({
          status: reply.status,
          statusText: '',
          text: async () => reply.body,
        }));
        const before = lastSequence();
        const config = await repository.getConfig();
        const lines = developerLogEntries().filter((entry) => entry.sequenceNumber > before);
        if (config === undefined) {
          failures += 1;
          expect({ case: i, lines: lines.length }).toEqual({ case: i, lines: 1 });
          expect(lines[0].message.startsWith(CONFIG_ERROR_LINE)).toBe(true);
        } else {
          expect({ case: i, lines: lines.length }).toEqual({ case: i, lines: 0 });
        }
      }
      // Both roads are walked often.
      expect(failures).toBeGreaterThan(CASES / 10);
      expect(failures).toBeLessThan(CASES - CASES / 10);
    },
    FUZZ_TIMEOUT_MS,
  );
});

describe('GamificationOverlay with mutated messages', () => {
  it(
    `shows whatever parses without throwing (seed ${SEED + 1})`,
    async () => {
      const random = seededRandom(SEED + 1);
      let reply: FuzzReply = { status: 404, body: '' };
      const repository = new GamificationRepository('p', '1', async () => ({
        status: reply.status,
        statusText: '',
        text: async () => reply.body,
      }));
      const cubit = new GamificationCubit(repository, initStatsClient());
      render(
        <PaperProvider>
          <CubitProvider type={GamificationCubit} create={() => cubit}>
            <GamificationOverlay route="/about" />
          </CubitProvider>
        </PaperProvider>,
      );
      let shown = 0;
      for (let i = 0; i < OVERLAY_CASES; i++) {
        reply = fuzzReply(random);
        await act(() => cubit.refresh());
        const state = cubit.state;
        const listed =
          state.kind === 'GamificationVisible' && state.config.activityPaths.includes('/about');
        if (listed) {
          shown += 1;
          expect(screen.queryAllByText(state.config.message.content.title).length).toBeGreaterThan(
            0,
          );
        }
      }
      expect(shown).toBeGreaterThan(OVERLAY_CASES / 10);
      cubit.close();
    },
    FUZZ_TIMEOUT_MS,
  );
});
