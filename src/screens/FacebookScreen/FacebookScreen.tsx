/*
 * Shows a scrollable page about the Facebook connection, with one button that hands the password
 * reset address to openLink. One translated title serves both the headline and
 * onScrollHeaderTitle, whose returned props are spread on the scroll view.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button, TextDetail, TextHeadline } from '../../components';
import { translate } from '../../i18n';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import { openLink } from '../../utils/functions/openLink';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';

export function FacebookScreen() {
  const title = translate('facebookConnect');
  // OFFSET_LIMIT is split off here so that what remains can be spread on the ScrollView as props
  // alone.
  const { OFFSET_LIMIT: _limit, ...scrollProps } = onScrollHeaderTitle(title);
  const onSetNewPassword = () => void openLink(RESET_PASSWORD_URL);

  return (
    <ScrollView {...scrollProps} contentContainerStyle={styles.content}>
      <TextHeadline size="h2" style={styles.headline}>
        {title}
      </TextHeadline>
      <TextDetail style={styles.description}>{translate('facebookConnectDescription')}</TextDetail>
      <Button
        type="primary"
        size="lg"
        title={translate('setNewPassword')}
        onPress={onSetNewPassword}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  headline: { marginBottom: 12 },
  description: { marginBottom: 24 },
});
