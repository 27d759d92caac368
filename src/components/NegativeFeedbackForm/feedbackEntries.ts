import {
  FeedbackCategory,
  FeedbackType,
  QuestionNameCategory,
  SurveyNameCategory,
  type FeedbackEntry,
} from '../../types';

// The categories in the order the form offers them.
export const FEEDBACK_CATEGORIES = [
  FeedbackCategory.customerService,
  FeedbackCategory.valets,
  FeedbackCategory.quality,
  FeedbackCategory.price,
  FeedbackCategory.other,
] as const;

// What every entry about one receipt, or about none, carries.
function commonPart(receipt?: string): Pick<FeedbackEntry, 'surveyName' | 'receipt'> {
  return receipt
    ? { receipt, surveyName: SurveyNameCategory.receiptFeedback }
    : { surveyName: SurveyNameCategory.generalFeedback };
}

/** One bad entry per category, in the order chosen; a reason never typed is left out. */
export function negativeFeedbackEntries(
  categories: readonly string[],
  reason: string | undefined,
  receipt?: string,
): FeedbackEntry[] {
  return categories.map((category) => ({
    ...commonPart(receipt),
    ...(reason === undefined ? null : { reason }),
    category,
    answer: FeedbackType.bad,
    questionName: QuestionNameCategory.customerExperience,
  }));
}

export function goodFeedbackEntry(receipt: string): FeedbackEntry {
  return {
    ...commonPart(receipt),
    answer: FeedbackType.good,
    questionName: QuestionNameCategory.customerExperience,
  };
}

/** "Other" alone says nothing without a reason. */
export function canSendNegativeFeedback(categories: readonly string[], reason = '') {
  if (categories.length === 0) return false;
  return !(categories.length === 1 && categories[0] === FeedbackCategory.other && !reason);
}
