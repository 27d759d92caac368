export { RegisterFinishScreen } from './RegisterFinishScreen';
