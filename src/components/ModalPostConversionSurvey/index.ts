export { ModalPostConversionSurvey } from './ModalPostConversionSurvey';
export type { ModalPostConversionSurveyProps } from './ModalPostConversionSurvey';
export { ModalPostConversionSurveyForm } from './ModalPostConversionSurveyForm';
export type { ModalPostConversionSurveyFormProps } from './ModalPostConversionSurveyForm';
