export { App } from './App';
export { AppWrapper } from './AppWrapper';
export { appName, createRoot, platformDeploymentKey } from './root';
