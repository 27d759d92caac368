export { icons } from './icons';
export type { IconName } from './icons';
export { images } from './images';
export { videos } from './videos';
