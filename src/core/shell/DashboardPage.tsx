import type { DashboardActivityConfig } from '../config/activityKinds';
import { MinimalPage } from './MinimalPage';

export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  return <MinimalPage config={config} />;
}
