import type { GalleryActivityConfig } from '../../core/config/activityKinds';
import { MinimalPage } from '../../core/shell/MinimalPage';

export function GalleryPage({ config }: { config: GalleryActivityConfig }) {
  return <MinimalPage config={config} />;
}
