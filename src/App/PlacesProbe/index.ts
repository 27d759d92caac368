export { default } from './PlacesProbe';
