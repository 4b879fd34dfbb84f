import type { AboutActivityConfig } from '../../core/config/activityKinds';
import { MinimalPage } from '../../core/shell/MinimalPage';

export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return <MinimalPage config={config} />;
}
