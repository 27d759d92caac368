export { EnvironmentProvider } from './EnvironmentProvider';
