import type { WebActivityConfig } from '../../core/config/activityKinds';
import { MinimalPage } from '../../core/shell/MinimalPage';

export function WebPage({ config }: { config: WebActivityConfig }) {
  return <MinimalPage config={config} />;
}
