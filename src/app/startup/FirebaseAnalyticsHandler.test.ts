import type { Preferences } from '../../platform/preferences';
import { FirebaseAnalyticsHandler } from './FirebaseAnalyticsHandler';

const store = (values: Record<string, boolean>): Promise<Preferences> =>
  Promise.resolve({
    getBool: (key) => values[key],
    getString: () => undefined,
    setString: async () => undefined,
  });

describe('FirebaseAnalyticsHandler', () => {
  it.each([
    ['absent', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])(
    'is enabled from the start and then follows the preference when %s',
    async (_case, values, enabled) => {
      const handler = new FirebaseAnalyticsHandler(() => store(values));
      expect(handler.enabled).toBe(true);
      await Promise.resolve();
      await Promise.resolve();
      expect(handler.enabled).toBe(enabled);
    },
  );

  it('never holds a move', async () => {
    const handler = new FirebaseAnalyticsHandler(() => store({}));
    await expect(handler.onNavigate({} as never, () => undefined)).resolves.toBe(false);
  });
});
