import { FakeWebViewController } from '../../../test/fakes/webView';
import { onWebPageBack } from './useWebPageBack';
import { webErrorPageAsset } from './webErrorPageAsset';
import { WebPageCubit } from './WebPageCubit';

function cubitWith(entries: string[]) {
  const controller = new FakeWebViewController(entries[0]);
  entries.slice(1).forEach((url) => controller.visit(url));
  const cubit = new WebPageCubit();
  cubit.attachController(controller);
  return { cubit, controller };
}

const errorPage = `file:///${webErrorPageAsset}`;

describe('onWebPageBack', () => {
  it('lets the page pop before the web view exists', async () => {
    await expect(onWebPageBack(new WebPageCubit())).resolves.toBe(true);
  });

  it.each([
    ['a second page', [-1], false, ['https://a.example/1', 'https://a.example/2']],
    ['the first page', [], true, ['https://a.example/1']],
    [
      'the error page after a failed link',
      [-2],
      false,
      ['https://a.example/1', 'https://a.example/2', 'https://a.example/3', errorPage],
    ],
    ['the error page of a failed first page', [], true, ['https://a.example/1', errorPage]],
  ])('on %s moves %j and answers pop: %s', async (_case, moves, pops, entries) => {
    const { cubit, controller } = cubitWith(entries);
    await expect(onWebPageBack(cubit)).resolves.toBe(pops);
    expect(controller.moves).toEqual(moves);
  });

  it('reads an absent URL as "null" and steps one page back', async () => {
    const { cubit, controller } = cubitWith(['https://a.example/1', 'https://a.example/2']);
    jest.spyOn(controller, 'getUrl').mockResolvedValue(undefined);
    await expect(onWebPageBack(cubit)).resolves.toBe(false);
    expect(controller.moves).toEqual([-1]);
  });
});
