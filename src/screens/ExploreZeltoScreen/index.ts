export { ExploreZeltoScreen } from './ExploreZeltoScreen';
