import { openPreferences, type Preferences } from '../../platform/preferences';

// Services made at start-up; creating it starts loading the preference store.
export class AppServices {
  readonly preferences: Promise<Preferences>;

  constructor(open: () => Promise<Preferences> = openPreferences) {
    this.preferences = open();
    // Readers attach their own handlers; an unread failure must not surface as unhandled.
    this.preferences.catch(() => undefined);
  }
}
