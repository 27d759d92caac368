// One answer option of the post-conversion survey, in the server's order.
export interface MarketingPlatform {
  uid: string;
  name: string;
  iconUrl?: string | null;
}

export const POST_CONVERSION_SURVEY_NAME = 'post-conversion-survey';

export interface SurveyResult {
  surveyName: string;
  // The chosen option's name, "Other" included.
  answer: string;
  // What was typed for "Other"; null otherwise.
  reason: string | null;
  // The OS name, as after "platform=" in the User-Agent header.
  sourcePlatform: string;
}

// The survey name is filled in by the endpoint unless the caller gives one.
export type PostConversionResponse = Omit<SurveyResult, 'surveyName'> &
  Partial<Pick<SurveyResult, 'surveyName'>>;
