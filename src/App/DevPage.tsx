import type { ComponentType } from 'react';

// Development pages exist only in the browser build.
export const DevPage: ComponentType | null = null;
