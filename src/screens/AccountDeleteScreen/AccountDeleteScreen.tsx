/*
 * Files the customer's deletion request and then turns into a confirmation without leaving the
 * route. A press on the submit button runs the mutation; success hides the navigation header and
 * sets `requested`, and the next render returns DeletionRequested in place of the form. A failure
 * shows the error toast and leaves the form ready for another press. The confirmation receives its
 * two exits as callbacks, because navigation stays with this screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, TextBody, TextHeadline } from '../../components';
import { translate } from '../../i18n';
import { useRequestDeleteMutation } from '../../state/api/customersApi';
import { showErrorToast } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { DeletionRequested } from './DeletionRequested';

export function AccountDeleteScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const [requestDelete, { isLoading }] = useRequestDeleteMutation();
  // Kept only while this screen lives: opening it again offers the request anew.
  const [requested, setRequested] = useState(false);
  // OFFSET_LIMIT is taken out because the remaining properties are spread onto the ScrollView as
  // props.
  const { OFFSET_LIMIT: _limit, ...scrollProps } = onScrollHeaderTitle(
    translate('accountDeleteSection.title'),
  );

  const submit = async () => {
    try {
      // unwrap turns a failed result into a throw; without it the promise would resolve with an
      // error object and a refused request would look filed.
      await requestDelete({}).unwrap();
    } catch {
      showErrorToast();
      return;
    }
    // Filed: the way back goes, the confirmation offers its own ways out.
    navigation.setOptions({ headerShown: false });
    setRequested(true);
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (requested) {
    return (
      <DeletionRequested
        onContact={() => navigation.push(NAVIGATION.HELP)}
        onHome={() => navigation.popTo(NAVIGATION.HOME)}
      />
    );
  }

  return (
    <ScrollView
      {...scrollProps}
      contentContainerStyle={styles.content}
      testID="account_delete_scroll"
    >
      <TextHeadline size="h2" testID="title_headline">
        {translate('accountDeleteSection.title')}
      </TextHeadline>
      <TextBody style={styles.description}>
        {translate('accountDeleteSection.description')}
      </TextBody>
      <Button
        type="primary"
        size="lg"
        title={translate('accountDeleteSection.submit')}
        onPress={submit}
        loading={isLoading}
        style={styles.button}
      />
      <Button
        type="outline"
        size="lg"
        title={translate('accountDeleteSection.keep')}
        onPress={() => navigation.goBack()}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  description: { marginTop: 24 },
  button: { marginTop: 24 },
});
