import { promoTestHook } from './promoTestHook.web';

function openedWith(search: string) {
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(window, 'location');
afterEach(() => {
  if (original) Object.defineProperty(window, 'location', original);
});

describe('the promotion test hook of a browser test', () => {
  it.each([
    ['?promo=banner', 'banner'],
    ['?promo=icon', 'icon'],
    ['?promo=dialog', undefined],
    ['', undefined],
  ])('reads the message of %j', (search, message) => {
    openedWith(search);
    expect(promoTestHook().message).toBe(message);
  });

  it.each([
    ['?promoTick=1500', 1500],
    ['?promoTick=100', 100],
    ['?promoTick=99', 100],
    ['?promoTick=1', 100],
    ['?promoTick=0', undefined],
    ['?promoTick=-5', undefined],
    ['?promoTick=2.5', undefined],
    ['?promoTick=fast', undefined],
    ['?promo=banner', undefined],
  ])('reads the tick period of %j as %p ms', (search, tickRateMs) => {
    openedWith(search);
    expect(promoTestHook().tickRateMs).toBe(tickRateMs);
  });
});
