export { RegisterStep, REGISTER_STEPS, useRegisterStepHeader } from './RegisterStep';
