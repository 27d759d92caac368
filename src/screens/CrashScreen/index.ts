export { CrashScreen } from './CrashScreen';
export type { CrashScreenProps } from './CrashScreen';
