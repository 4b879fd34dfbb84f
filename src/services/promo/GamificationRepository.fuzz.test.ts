import { developerLogEntries } from '../../platform/developerLog';
import { fuzzReply, seededRandom } from '../../../test/promoFuzz';
import { CONFIG_ERROR_LINE, GamificationRepository } from './GamificationRepository';

const SEED = 20240611;
const CASES = 3000;

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const lastSequence = () => developerLogEntries().at(-1)?.sequenceNumber ?? -1;

describe('GamificationRepository.getConfig with mutated replies', () => {
  it(`never throws and logs exactly one line per failure (seed ${SEED})`, async () => {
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
  });
});
