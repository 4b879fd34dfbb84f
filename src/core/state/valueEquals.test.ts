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

class Empty extends ValueRecord {
  get props() {
    return [];
  }
}
class OtherEmpty extends ValueRecord {
  get props() {
    return [];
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
