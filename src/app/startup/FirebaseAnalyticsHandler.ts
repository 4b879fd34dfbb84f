import { openPreferences } from '../../platform/preferences';
import type { ActivityConfig } from '../../core/config/ActivityConfig';
import type { NavigationHandler } from '../../core/navigation/NavigationHandler';
import { Singleton } from '../../core/state/Singleton';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

// Firebase analytics is not part of this app; the backend has nothing to send.
export class FirebaseAnalyticsBackend {}

const shared = new Singleton(() => new FirebaseAnalyticsHandler());

// Joins the hub once Firebase has started; it never holds a move.
export class FirebaseAnalyticsHandler implements NavigationHandler {
  static get instance(): FirebaseAnalyticsHandler {
    return shared.instance;
  }

  readonly backend = new FirebaseAnalyticsBackend();
  enabled = true;

  constructor(openStore = openPreferences) {
    openStore().then(
      (preferences) => {
        this.enabled = preferences.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
      },
      () => undefined,
    );
  }

  async onNavigate(_activity: ActivityConfig, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: ActivityConfig): void {}
}
