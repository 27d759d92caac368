export { createPlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
