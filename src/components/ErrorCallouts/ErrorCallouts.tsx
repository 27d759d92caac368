import type { StyleProp, ViewStyle } from 'react-native';

import { isRequestError } from '../../state/api/baseQuery';
import { errorParser } from '../../state/errorParser';
import { Callout } from '../Callout';

export type ErrorCalloutsProps = {
  /** The failed request's error, or anything a request hook reports as its error. */
  error: unknown;
  style?: StyleProp<ViewStyle>;
};

// A failed submit shows one error callout per text the server's answer yields.
export function ErrorCallouts({ error, style }: ErrorCalloutsProps) {
  return errorParser(isRequestError(error) ? error : undefined)
    .filter((text) => text !== '')
    .map((text, index) => (
      <Callout
        key={`${index}-${text}`}
        type="error"
        message={text}
        testID="error-message"
        style={style}
      />
    ));
}
