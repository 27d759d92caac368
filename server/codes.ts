// The service's codes, as it spells them in records and request bodies.
export const SERVICE_TYPES = [
  'Dry Clean',
  'Launder & Press',
  'Wash and Fold',
  'Hang Dry',
  'Specialty Items',
  'Shine',
] as const;
/**
 * `as const` keeps the literal values, so a union type can be derived from each list.
 */
export const SOAP_PREFERENCES = ['RS', 'HP'] as const;
export const STARCH_PREFERENCES = ['N', 'L', 'M', 'H'] as const;
/**
 * `N` is also a starch code, so a code means something only together with the field it belongs to.
 */
export const DROP_PREFERENCES = ['D', 'C', 'O', 'N'] as const;
export const SMS_PREFERENCES = ['OPT_IN', 'SCHEDULE_OPT_IN', 'SERVICE_OPT_IN', 'OPT_OUT'] as const;
export const FEEDBACK_TYPES = ['good', 'bad'] as const;
export const FEEDBACK_CATEGORIES = [
  'CUSTOMER_SERVICE',
  'VALETS',
  'QUALITY',
  'PRICE',
  'OTHER',
] as const;
export const SURVEY_NAMES = ['app-customer-feedback', 'app-receipt-feedback'] as const;
export const QUESTION_NAMES = ['customer-experience'] as const;
