import type { CSSProperties } from 'react';

import { assetWebUri } from './assetWebUri';
import type { CoverPictureProps } from './coverPictureContract';

// The image library's web view adds its picture element only in an effect, after the first
// frame; a plain one is in the page from the first render on, so its decoding starts with it.
export function CoverPicture({ path }: CoverPictureProps) {
  return <img src={assetWebUri(path)} alt="" draggable={false} decoding="async" style={COVER} />;
}

const COVER: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};
