import { temporaryDirectory, writeFileBytes } from './files.web';
import { shareFile } from './shareFile.web';

const browser = globalThis as { navigator?: unknown };
const original = browser.navigator;

function browserWith(share: Partial<{ share: jest.Mock; canShare: jest.Mock }>) {
  Object.defineProperty(globalThis, 'navigator', { value: share, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

async function writtenPicture(name: string, bytes = [1, 2, 3]): Promise<string> {
  const path = `${await temporaryDirectory()}/${name}`;
  writeFileBytes(path, new Uint8Array(bytes));
  return path;
}

describe('sharing a file in a browser', () => {
  it('hands the browser one file named after the path, with the bytes last written there', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browserWith({ share, canShare: jest.fn().mockReturnValue(true) });
    await writtenPicture('file_1690996766652.jpg', [9]);
    const path = await writtenPicture('file_1690996766652.jpg', [1, 2, 3]);

    await shareFile(path);

    const [file] = share.mock.calls[0][0].files as File[];
    expect(share).toHaveBeenCalledTimes(1);
    expect(file.name).toBe('file_1690996766652.jpg');
    expect(file.type).toBe('image/jpeg');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it.each([
    ['cannot share files', { share: jest.fn(), canShare: jest.fn().mockReturnValue(false) }],
    ['has no share at all', {}],
  ])('fails, as a refused share does, where the browser %s', async (_case, share) => {
    browserWith(share);
    const path = await writtenPicture('file_1.jpg');
    await expect(shareFile(path)).rejects.toThrow('This browser cannot share files');
  });

  it('fails for a file that was never written', async () => {
    browserWith({ share: jest.fn(), canShare: jest.fn().mockReturnValue(true) });
    await expect(shareFile('memory:///temporary/none.jpg')).rejects.toThrow('No file at');
  });
});
