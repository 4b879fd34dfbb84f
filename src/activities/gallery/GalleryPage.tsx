import { View } from 'react-native';

import type { GalleryActivityConfig } from '../../core/config/activityKinds';
import { PageScaffold } from '../../core/shell/PageScaffold';

// The gallery's shell; its picture grid is not part of this app yet.
export function GalleryPage({ config }: { config: GalleryActivityConfig }) {
  return <PageScaffold activity={config} body={<View />} />;
}
