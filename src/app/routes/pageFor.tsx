import type { ReactElement } from 'react';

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
  // Only a configuration that repeats a route can give another kind here.
  if (found.kind !== entry.kind) {
    throw new TypeError(
      `${found.activity.typeName} is not a subtype of ${entry.activity.typeName}`,
    );
  }
  switch (found.kind) {
    case 'about':
      return <AboutPage config={found.activity} />;
    case 'dashboard':
      return <DashboardPage config={found.activity} />;
    case 'gallery':
      return <GalleryPage config={found.activity} />;
    case 'web':
      return <WebPage config={found.activity} />;
  }
}
