import { searchResultTitle } from './searchResultTitle';

describe('search result title', () => {
  it.each([
    ['a'.repeat(69), 'a'.repeat(69)],
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
    ['a'.repeat(200), `${'a'.repeat(69)}...`],
  ])('%#: keeps short titles and cuts long ones', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  it('counts code units, so a cut can fall inside a pair', () => {
    const title = `${'a'.repeat(68)}😀😀`;
    expect(title).toHaveLength(72);
    expect(searchResultTitle(title)).toBe(`${'a'.repeat(68)}\ud83d...`);
  });
});
