import { errorText } from './errorText';

const throwingToString = {
  toString() {
    throw new Error('no text');
  },
};
const hostileTag = new Proxy(Object.create(null), {
  get() {
    throw new Error('no property');
  },
});

describe('errorText', () => {
  it.each([
    ['an error', new Error('offline'), 'Error: offline'],
    ['a text', 'Could not launch tel:1', 'Could not launch tel:1'],
    ['an object without toString', Object.create(null), '[object Object]'],
    ['an object whose toString throws', throwingToString, '[object Object]'],
    ['an object that throws on every property', hostileTag, 'An error that has no text'],
  ])('gives a text for %s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
