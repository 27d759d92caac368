import type { ReactNode } from 'react';

export function EnvironmentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
