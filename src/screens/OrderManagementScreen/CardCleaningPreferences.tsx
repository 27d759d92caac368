/*
 * Renders one card in two forms, and a single flag picks the title, the description and the link
 * text together so they cannot disagree. Outside the invitation, getters turn the order's soap,
 * softener and OxiClean values into text. The card holds no state, and a press on its link goes
 * straight to the host's callback.
 */
import type { GestureResponderEvent } from 'react-native';

import bubblesIcon from '../../assets/icons/bubbles';
import { Card, CardRowHeaderBody, CardRowLink, Divider } from '../../components';
import { translate } from '../../i18n';
import type { Account, ActiveOrder } from '../../types';
import {
  getFabricSoftenerText,
  getOxiCleanText,
  getSoapPreferencesText,
} from '../../utils/functions/getters';
import { cardStyles } from './cardStyles';
import { isFirstOrder } from './orderRules';

export type CardCleaningPreferencesProps = {
  order?: ActiveOrder | null;
  account?: Account | null;
  /** Opens the preferences sheet. */
  showPreferences?: (event: GestureResponderEvent) => unknown;
};

/** The order's cleaning preferences, or for a first order still open an invitation to set them. */
export function CardCleaningPreferences({
  order,
  account,
  showPreferences,
}: CardCleaningPreferencesProps) {
  // A missing order passes the second test, since !undefined is true, so a first-time account sees
  // the invitation even before its order arrives. Once that order is complete the card lists the
  // preferences, one per line.
  const invitation = isFirstOrder(account) && !order?.isComplete;
  return (
    <Card padding={0} style={cardStyles.section} testID="card-cleaning-preferences">
      <CardRowHeaderBody
        icon={bubblesIcon}
        style={[cardStyles.flatRow, cardStyles.firstRow]}
        title={translate(
          invitation ? 'orderSection.firstTimeUserCleaning' : 'orderSection.cleaningPreferences',
        )}
        description={
          invitation
            ? undefined
            : [
                getSoapPreferencesText(order?.soapPreference),
                getFabricSoftenerText(order?.fabricSoftenerPreference),
                getOxiCleanText(order?.oxicleanPreference),
              ].join('\n')
        }
      />
      <Divider />
      <CardRowLink onPress={showPreferences} style={[cardStyles.flatRow, cardStyles.lastRow]}>
        {translate(
          invitation ? 'orderSection.setCleaningPreferences' : 'orderSection.modifyPreferences',
        )}
      </CardRowLink>
    </Card>
  );
}
