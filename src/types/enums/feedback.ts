// Codes of the feedback forms and surveys, as the server spells them.

export enum FeedbackCategory {
  customerService = 'CUSTOMER_SERVICE',
  valets = 'VALETS',
  quality = 'QUALITY',
  price = 'PRICE',
  other = 'OTHER',
}

export enum FeedbackType {
  good = 'good',
  bad = 'bad',
}

export enum QuestionNameCategory {
  customerExperience = 'customer-experience',
}

export enum SurveyNameCategory {
  // Feedback that concerns no particular order.
  generalFeedback = 'app-customer-feedback',
  // Feedback on one order, sent with that order's reference.
  receiptFeedback = 'app-receipt-feedback',
}
