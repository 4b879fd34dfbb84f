import { createStore } from 'jotai';

import { StateNotifier, stateHolderProvider } from './stateHolderProvider';

type Language = { readonly code: string };

class LanguageNotifier extends StateNotifier<Language> {
  constructor() {
    super({ code: 'en' });
  }

  take(language: Language): void {
    this.emit(language);
  }
}

describe('a state notifier', () => {
  it('tells of a new object with equal content, but not of the very same object', () => {
    const notifier = new LanguageNotifier();
    const heard: Language[] = [];
    notifier.subscribe((language) => heard.push(language));
    const again = { code: 'en' };
    notifier.take(again);
    notifier.take(again);
    expect(heard).toEqual([again]);
    expect(heard[0]).toBe(again);
    expect(notifier.state).toBe(again);
  });

  it('gives its provider every new state while the provider is read', () => {
    const provider = stateHolderProvider(() => new LanguageNotifier());
    const store = createStore();
    const seen: Language[] = [];
    store.sub(provider, () => seen.push(store.get(provider)));
    const german = { code: 'de' };
    store.get(provider.notifier).take(german);
    expect(store.get(provider)).toBe(german);
    expect(seen).toEqual([german]);
  });
});
