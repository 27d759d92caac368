export {
  RegisterStep,
  REGISTER_STEPS,
  RegisterStepScreen,
  useRegisterStepHeader,
} from './RegisterStep';
export type { RegisterStepScreenProps } from './RegisterStep';
