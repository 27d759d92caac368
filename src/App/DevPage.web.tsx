import { lazy, Suspense, type ComponentType } from 'react';

// Pages for looking at parts of the app in the browser, chosen with "?dev=<page>".
// They load on demand, so the app itself never parses them.
const pages: Record<string, () => Promise<{ default: ComponentType }>> = {
  controls: () => import('./Controls'),
  icons: () => import('./IconGrid'),
  places: () => import('./PlacesProbe'),
  callouts: () => import('./CalloutGallery'),
  sheets: () => import('./SheetGallery'),
};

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
