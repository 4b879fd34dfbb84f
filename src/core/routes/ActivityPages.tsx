import type { ActivityConfig } from '../config/ActivityConfig';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  WebActivityConfig,
} from '../config/activityKinds';
import type { ActivityEntry } from '../config/ActivityEntry';
import { useAppConfig } from '../config/AppConfigContext';
import { DashboardPage } from '../shell/DashboardPage';
import { lazyView } from '../shell/lazyView';

// The start page is part of the entry bundle; the others load when first opened.
const AboutPage = lazyView(() =>
  import('../../activities/about/AboutPage').then((m) => m.AboutPage),
);
const GalleryPage = lazyView(() =>
  import('../../activities/gallery/GalleryPage').then((m) => m.GalleryPage),
);
const WebPage = lazyView(() => import('../../activities/web/WebPage').then((m) => m.WebPage));

// The page of an entry, built from the first entry of the configuration with the same route.
export function ActivityPages({ entry }: { entry: ActivityEntry }) {
  const { activities } = useAppConfig();
  const found =
    activities.find((candidate) => candidate.matchesRoute(entry.activity.route)) ?? entry;
  const activity = found.activity;
  switch (entry.kind) {
    case 'about':
      return <AboutPage config={expectKind(activity, AboutActivityConfig)} />;
    case 'dashboard':
      return <DashboardPage config={expectKind(activity, DashboardActivityConfig)} />;
    case 'gallery':
      return <GalleryPage config={expectKind(activity, GalleryActivityConfig)} />;
    case 'web':
      return <WebPage config={expectKind(activity, WebActivityConfig)} />;
  }
}

function expectKind<T extends ActivityConfig>(
  activity: ActivityConfig,
  kind: abstract new (...args: never[]) => T,
): T {
  if (!(activity instanceof kind)) {
    throw new TypeError(`${activity.typeName} is not a subtype of ${kind.name}`);
  }
  return activity;
}
