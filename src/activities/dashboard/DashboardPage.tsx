import { DashboardBody } from './DashboardBody';
import { SearchBarBloc } from '../../core/search/SearchBarBloc';
import { SearchCubit } from '../../core/search/SearchCubit';
import type { DashboardActivityConfig } from '../../core/config/activityKinds';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { CubitProvider } from '../../core/state/hooks';
import { PageShell } from '../../core/shell/PageShell';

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
