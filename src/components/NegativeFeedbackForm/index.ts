export { NegativeFeedbackForm } from './NegativeFeedbackForm';
export type { NegativeFeedbackFormProps } from './NegativeFeedbackForm';
export {
  canSendNegativeFeedback,
  FEEDBACK_CATEGORIES,
  goodFeedbackEntry,
  negativeFeedbackEntries,
} from './feedbackEntries';
