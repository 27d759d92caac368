import { isRequestError } from './api/baseQuery';
import { errorParser } from './errorParser';
import { isFailureTold } from './failuresTold';

/**
 * What a screen says about a failed request or action: null when the app already said it (the
 * session ended, the crash screen opened); otherwise the server's texts, or an empty list when
 * nothing readable came (no connection, a reply that is not JSON, a thrown error), where the
 * screen shows the default error text instead.
 */
export function failureTexts(error: unknown): string[] | null {
  if (isFailureTold(error)) return null;
  if (!isRequestError(error)) return [];
  return errorParser(error).filter((text) => text !== '');
}
