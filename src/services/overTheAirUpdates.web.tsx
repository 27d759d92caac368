import type { ComponentType } from 'react';

// A web page is updated by loading it again; there is nothing to wrap.
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  _deploymentKey: string,
): ComponentType<P> {
  return Root;
}
