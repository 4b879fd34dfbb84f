import { DashboardBody } from '../../activities/dashboard/DashboardBody';
import { SearchBarBloc } from '../../activities/search/SearchBarBloc';
import { SearchCubit } from '../../activities/search/SearchCubit';
import type { DashboardActivityConfig } from '../config/activityKinds';
import { useAppConfig } from '../config/AppConfigContext';
import { CubitProvider } from '../state/hooks';
import { PageShell } from './PageShell';

// The dashboard's own shell: the scaffold's layers around the dashboard body, which draws its
// own header bar and search results; the dashboard has no promotional overlay.
export function DashboardPage({ config: activity }: { config: DashboardActivityConfig }) {
  const appTheme = useAppConfig().theme;
  const theme = activity.theme ?? appTheme;
  return (
    <PageShell activity={activity} theme={theme}>
      <CubitProvider type={SearchBarBloc} create={() => new SearchBarBloc()}>
        <CubitProvider type={SearchCubit} create={() => new SearchCubit()}>
          <DashboardBody activity={activity} theme={theme} />
        </CubitProvider>
      </CubitProvider>
    </PageShell>
  );
}
