export { default } from './IconGrid';
