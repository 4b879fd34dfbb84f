import { controlTextsFor, englishControlTexts } from './controlTexts';

describe('control texts', () => {
  it.each(['ar', 'fa', 'he', 'ps', 'ur'])('are all translated for %s', (language) => {
    const texts = controlTextsFor(language);
    for (const key of Object.keys(englishControlTexts) as (keyof typeof texts)[]) {
      expect(texts[key]).not.toMatch(/^\s*$/);
      expect(texts[key]).not.toBe(englishControlTexts[key]);
      expect(texts[key]).not.toMatch(/[A-Za-z]/);
    }
  });

  it.each(['en', 'fr', 'iw'])('read English for %s', (language) => {
    expect(controlTextsFor(language)).toBe(englishControlTexts);
  });
});
