import type { View } from 'react-native';

import { deviceFake, shareFake } from '../../../test/fakes';
import type { ActionContext } from '../../core/appbar/ActionContext';
import { ViewAnchor } from '../../core/appbar/ViewAnchor';
import { buildAppConfig } from '../../app/config/appConfig';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { shareApp } from './shareApp';
import { shareOriginRect } from './shareOriginRect';

const navigator: AppNavigator = {
  pushNamed: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
};

// A context whose view lies at (10, 20) and is 48 by 48.
function context(appConfig = buildAppConfig()): ActionContext {
  const anchor = new ViewAnchor();
  const view = {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(10, 20, 48, 48),
  };
  anchor.set(view as unknown as View);
  return { appConfig, navigator, anchor };
}

describe('share-the-app', () => {
  it("shares the store's details link for the package with a subject naming the app", async () => {
    const notes = { ...buildAppConfig(), title: 'My Notes', packageId: 'com.sample.notes' };
    await shareApp(context(notes));
    expect(shareFake.shared).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=com.sample.notes',
        subject: 'Check out My Notes on Google Play!',
        origin: undefined,
      },
    ]);
  });

  it('appends the package id as it is', async () => {
    await shareApp(context({ ...buildAppConfig(), packageId: 'com.sample.a&b' }));
    expect(shareFake.shared[0].text).toBe(
      'https://play.google.com/store/apps/details?id=com.sample.a&b',
    );
  });

  it('anchors the sheet at the control on iOS', async () => {
    deviceFake.platform = 'ios';
    const from = context();
    await shareApp(from);
    expect(shareFake.shared[0].origin).toEqual({
      rect: { x: 10, y: 20, width: 48, height: 48 },
      view: from.anchor.view,
    });
  });

  it('fails with the share sheet', async () => {
    shareFake.failWith = new Error('sheet refused');
    await expect(shareApp(context())).rejects.toThrow('sheet refused');
  });
});

describe('share origin', () => {
  it.each(['android', 'web'] as const)('is none on %s', async (platform) => {
    deviceFake.platform = platform;
    await expect(shareOriginRect(context())).resolves.toBeUndefined();
  });

  it('is the view on screen on iOS', async () => {
    deviceFake.platform = 'ios';
    await expect(shareOriginRect(context())).resolves.toEqual({
      x: 10,
      y: 20,
      width: 48,
      height: 48,
    });
  });

  it('is none on iOS before the view is laid out', async () => {
    deviceFake.platform = 'ios';
    const empty = { ...context(), anchor: new ViewAnchor() };
    await expect(shareOriginRect(empty)).resolves.toBeUndefined();
  });
});
