import { IconGlyph } from '../config/IconGlyph';
import {
  AboutActivityConfig,
  EcommerceProductActivityConfig,
  WebActivityConfig,
} from '../config/activityKinds';
import { AssetPictureList, GalleryPicture } from '../config/gallerySource';
import { ValueRecord, hashOf, valueEquals } from './valueEquals';

const base = { route: '/about', icon: new IconGlyph(0xf129, 'FontAwesome5Solid'), title: 'About' };
const about = () =>
  new AboutActivityConfig({ ...base, publisherName: 'P', developerPageUrl: 'https://x' });
const web = (url = 'https://x') =>
  new WebActivityConfig({ ...base, url, isLocalFile: false, zoomEnabled: false });

class Empty extends ValueRecord {}
class OtherEmpty extends ValueRecord {}

type Named = { readonly name: string };
interface Shape extends Named {}

// Every way a record here takes a field: copied on by the base constructor (its type from the
// interface, as the configuration and message records do), a parameter property, an optional
// one left out, an initialised field, a field declared and set in the constructor. A `#` cache
// and a getter are no fields.
class Shape extends ValueRecord {
  readonly kind = 'Shape';
  readonly total: number;
  #cache = new Map<string, number>();

  constructor(
    named: Named,
    readonly items: readonly number[],
    total: number,
    readonly unit?: string,
  ) {
    super();
    Object.assign(this, named);
    this.total = total;
  }

  get cached(): number {
    return this.#cache.size;
  }

  remember(key: string): void {
    this.#cache.set(key, 1);
  }
}

// A state that gained a field, with no code but the field.
class WiderShape extends Shape {
  constructor(readonly extra: boolean) {
    super({ name: 'a' }, [1], 1);
  }
}

// A record that holds a handle that is no value.
class Handled extends ValueRecord {
  constructor(
    readonly name: string,
    readonly handle: object,
  ) {
    super();
  }

  get props() {
    return this.fieldsExcept('handle');
  }
}

describe('value equality', () => {
  it('makes two configurations of one kind with equal fields equal, with equal hashes', () => {
    expect(about().equals(about())).toBe(true);
    expect(about().hashCode()).toBe(about().hashCode());
  });

  it('never makes configurations of different kinds equal', () => {
    const product = new EcommerceProductActivityConfig({ ...base, productId: 'https://x' });
    expect(valueEquals(web(), product)).toBe(false);
    expect(valueEquals(web(), about())).toBe(false);
  });

  it('tells records apart by a counted field, nested lists included', () => {
    expect(web('https://x').equals(web('https://y'))).toBe(false);
    const pictures = (title: string) =>
      new AssetPictureList([new GalleryPicture('a.jpg', title, '', 'a.jpg')]);
    expect(pictures('one').equals(pictures('one'))).toBe(true);
    expect(pictures('one').equals(pictures('two'))).toBe(false);
  });

  it('makes every instance of a class without fields equal, but not to another class', () => {
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Empty().equals(new OtherEmpty())).toBe(false);
  });

  it('compares maps by content and plain values deeply', () => {
    expect(valueEquals(new Map([['a', [1, 2]]]), new Map([['a', [1, 2]]]))).toBe(true);
    expect(valueEquals(new Map([['a', 1]]), new Map([['b', 1]]))).toBe(false);
    expect(valueEquals({ a: [web()] }, { a: [web()] })).toBe(true);
    expect(hashOf({ a: 1, b: 2 })).toBe(hashOf({ b: 2, a: 1 }));
  });

  it('keeps a copy made by copyWith equal except in what it changes', () => {
    const original = web();
    expect(original.copyWith({}).equals(original)).toBe(true);
    const moved = original.copyWith({ url: 'https://y' });
    expect(moved.url).toBe('https://y');
    expect(moved.title).toBe(original.title);
    expect(moved.equals(original)).toBe(false);
  });
});

describe("a record's counted fields", () => {
  const shape = () => new Shape({ name: 'a' }, [1], 1);

  it.each([
    ['a field copied on by the base', new Shape({ name: 'b' }, [1], 1)],
    ['a parameter property', new Shape({ name: 'a' }, [2], 1)],
    ['an optional parameter property', new Shape({ name: 'a' }, [1], 1, 'px')],
    ['a field set in the constructor', new Shape({ name: 'a' }, [1], 2)],
  ])('counts %s', (_, other) => {
    expect(shape().equals(shape())).toBe(true);
    expect(shape().hashCode()).toBe(shape().hashCode());
    expect(other.equals(shape())).toBe(false);
    expect(other.hashCode()).not.toBe(shape().hashCode());
  });

  it('counts a field a state gains, with no further code', () => {
    expect(new WiderShape(true).equals(new WiderShape(true))).toBe(true);
    expect(new WiderShape(true).equals(new WiderShape(false))).toBe(false);
    expect(new WiderShape(true).hashCode()).not.toBe(new WiderShape(false).hashCode());
  });

  it('leaves out a # field and what a record names as left out', () => {
    const remembering = shape();
    remembering.remember('x');
    expect(remembering.cached).toBe(1);
    expect(remembering.equals(shape())).toBe(true);
    expect(remembering.hashCode()).toBe(shape().hashCode());
    expect(new Handled('a', {}).equals(new Handled('a', {}))).toBe(true);
    expect(new Handled('a', {}).hashCode()).toBe(new Handled('a', {}).hashCode());
    expect(new Handled('a', {}).equals(new Handled('b', {}))).toBe(false);
  });
});
