import { imageDataUri, wholePixels } from './imageCropper';

jest.unmock('./imageCropper');

const size = { width: 1080, height: 1920 };

describe('the region handed to the manipulator', () => {
  it.each([
    [
      'rounds a region between pixels',
      { originX: 10.4, originY: 20.6, width: 540.5, height: 959.4 },
      { originX: 10, originY: 21, width: 541, height: 959 },
    ],
    [
      'keeps a region that reaches past the image inside it',
      { originX: 200.7, originY: 148.8, width: 960, height: 1920 },
      { originX: 201, originY: 149, width: 879, height: 1771 },
    ],
    [
      'moves a region that starts before the image onto it',
      { originX: -3, originY: -0.2, width: 1080, height: 1920 },
      { originX: 0, originY: 0, width: 1080, height: 1920 },
    ],
  ])('%s', (_case, rect, expected) => {
    expect(wholePixels(rect, size)).toEqual(expected);
  });
});

describe('the data URI of an image', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d], 'data:image/png;base64,iVBORw0='],
    ['anything else as a JPEG', [0xff, 0xd8, 0xff], 'data:image/jpeg;base64,/9j/'],
  ])('names %s by its signature', (_case, bytes, uri) => {
    expect(imageDataUri(new Uint8Array(bytes))).toBe(uri);
  });
});
