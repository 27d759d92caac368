import { lazy, Suspense, type ComponentType } from 'react';

type Pages = Record<string, () => Promise<{ default: ComponentType }>>;

// Pages for looking at parts of the app in the browser, chosen with "?dev=<page>". Test builds
// only: written out in full so a release build drops the table and every page with it. They
// load on demand, so the app itself never parses them.
const pages: Pages =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true'
    ? {
        controls: () => import('./Controls'),
        icons: () => import('./IconGrid'),
        places: () => import('./PlacesProbe'),
        sheets: () => import('./SheetGallery'),
        plans: () => import('./PlanGallery'),
        stats: () => import('./StatsGallery'),
        calendar: () => import('./CalendarGallery'),
        status: () => import('./StatusGallery'),
      }
    : {};

function choose(): ComponentType | null {
  const name = new URLSearchParams(window.location.search).get('dev');
  const load = name !== null && Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!load) return null;
  const Page = lazy(load);
  return function DevPageHost() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

export const DevPage: ComponentType | null = choose();
