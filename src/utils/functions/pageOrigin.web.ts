// The origin of the page the browser build runs in: the server that serves it, whose own pages
// it may open whatever their scheme.
export const pageOrigin = (): string | null =>
  typeof window !== 'undefined' ? window.location.origin : null;
