import { waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

import { filesFake, shareFileFake } from '../../../../test/fakes';
import { buildAppConfig } from '../../../app/config/appConfig';
import { wallpaperPictures } from '../../../app/config/activities';
import type { ActionContext } from '../../../core/appbar/ActionContext';
import { ViewAnchor } from '../../../core/appbar/ViewAnchor';
import { PictureShareCubit, type PictureShareState } from './PictureShareCubit';

const [first, second] = wallpaperPictures();

function context(): ActionContext {
  const anchor = new ViewAnchor();
  anchor.set({ measureInWindow: () => {} } as unknown as View);
  return {
    appConfig: buildAppConfig(),
    navigator: { pushNamed: jest.fn(), push: jest.fn(), pop: jest.fn() },
    anchor,
  };
}

function recordedCubit() {
  const cubit = new PictureShareCubit();
  const states: PictureShareState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe("the photo page's share", () => {
  it('runs one share at a time, its dialog closed or not', async () => {
    shareFileFake.holdOpen = true;
    const { cubit, states } = recordedCubit();
    const sharing = cubit.share(first, context());
    cubit.closeDialog();
    await cubit.share(second, context());
    await waitFor(() => expect(shareFileFake.finish).toBeDefined());
    shareFileFake.finish!();
    await sharing;
    expect(shareFileFake.shared.map((share) => share.path)).toEqual([
      expect.stringContaining(first.image.split('/').pop()!),
    ]);
    expect(states.map(({ running, dialogShown }) => [running, dialogShown])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
  });

  it('shares nothing, and shows nothing, once the page has gone while the bytes load', async () => {
    const { cubit } = recordedCubit();
    const sharing = cubit.share(first, context());
    cubit.close();
    await expect(sharing).resolves.toBeUndefined();
    expect(shareFileFake.shared).toEqual([]);
    expect(filesFake.writes).toEqual([]);
  });
});
