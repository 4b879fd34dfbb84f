import type { ReactElement } from 'react';

import type { ActivityConfig } from '../../core/config/ActivityConfig';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  WebActivityConfig,
} from '../../core/config/activityKinds';
import type { ActivityEntry, ActivityEntryKind } from '../../core/config/ActivityEntry';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { DashboardPage } from '../../activities/dashboard/DashboardPage';
import { lazyView, type LazyView } from '../../core/shell/lazyView';
import { whenIdle } from '../../platform/idleCallback';

// The start page is part of the entry bundle; the others load when first opened.
const AboutPage = lazyView(() =>
  import('../../activities/about/AboutPage').then((m) => m.AboutPage),
);
const GalleryPage = lazyView(() =>
  import('../../activities/gallery/GalleryPage').then((m) => m.GalleryPage),
);
const WebPage = lazyView(() => import('../../activities/web/WebPage').then((m) => m.WebPage));

const LAZY_PAGES: Partial<Record<ActivityEntryKind, Pick<LazyView<never>, 'preload'>>> = {
  about: AboutPage,
  gallery: GalleryPage,
  web: WebPage,
};

// Fetches the code of the configured activities' pages while the app is idle, one page per idle
// turn in the order of the configuration, so a first tap finds it there. Returns its stop.
export function preloadPagesWhenIdle(entries: readonly ActivityEntry[]): () => void {
  const pages = [...new Set(entries.map((entry) => LAZY_PAGES[entry.kind]))].filter(
    (page) => page !== undefined,
  );
  let stopped = false;
  let cancel = () => {};
  const preloadFrom = (index: number) => {
    if (stopped || index >= pages.length) return;
    cancel = whenIdle(() => {
      // A failed fetch is left to the page's own opening, which tries again and shows why.
      void pages[index]
        .preload()
        .catch(() => undefined)
        .then(() => preloadFrom(index + 1));
    });
  };
  preloadFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}

// The route table's page builder: the page of an activity kind, for the entry registered under
// a route.
export function pageFor(entry: ActivityEntry): ReactElement {
  return <ActivityPages entry={entry} />;
}

// The page of an entry, built from the first entry of the configuration with the same route.
function ActivityPages({ entry }: { entry: ActivityEntry }) {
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
