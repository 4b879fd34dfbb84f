import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { SONGS_TILE_IMAGE } from '../app/config/assetPaths';
import { CoverPicture } from './coverPicture.web';

// The commits the picture took to appear, and the element it left.
function renderPicture() {
  const commits: string[] = [];
  render(
    <Profiler id="picture" onRender={(_id, phase) => commits.push(phase)}>
      <CoverPicture path={SONGS_TILE_IMAGE} />
    </Profiler>,
  );
  return { commits, picture: screen.root.findByType('img') };
}

describe('a cover picture in the browser', () => {
  it('is in the page from its first commit on, asking for its asset at once', () => {
    const { commits, picture } = renderPicture();
    expect(commits).toEqual(['mount']);
    expect(picture.props).toMatchObject({ src: `/${SONGS_TILE_IMAGE}`, decoding: 'async' });
  });

  it('is decoration: not announced, and not dragged away from its box', () => {
    expect(renderPicture().picture.props).toMatchObject({ alt: '', draggable: false });
  });
});
