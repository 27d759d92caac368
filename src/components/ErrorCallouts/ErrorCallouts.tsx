import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { failureTexts } from '../../state/failureTexts';
import { Callout } from '../Callout';

export type ErrorCalloutsProps = {
  /** The failed request's error, or anything a request hook reports as its error. */
  error: unknown;
  style?: StyleProp<ViewStyle>;
};

// A failed submit shows one error callout per text the server's answer yields, or the default
// text when it yields none; nothing while there is no failure, or when the app already told it.
export function ErrorCallouts({ error, style }: ErrorCalloutsProps) {
  if (error == null) return null;
  const texts = failureTexts(error);
  if (texts === null) return null;
  return (texts.length > 0 ? texts : [translate('failed')]).map((text, index) => (
    <Callout
      key={`${index}-${text}`}
      type="error"
      message={text}
      testID="error-message"
      style={style}
    />
  ));
}
