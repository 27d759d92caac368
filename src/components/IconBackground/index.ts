export { IconBackground } from './IconBackground';
export type { IconBackgroundProps, IconBackgroundType } from './IconBackground';
