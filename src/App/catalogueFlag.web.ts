// The developer flag of the component catalogue in the browser: on only in a build with the
// catalogue switched on (EXPO_PUBLIC_STORYBOOK_ENABLED), for a page opened at "?dev=catalogue".
const shownAtStart =
  process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true' &&
  new URLSearchParams(window.location.search).get('dev') === 'catalogue';

export function useCatalogueFlag(): boolean {
  return shownAtStart;
}
