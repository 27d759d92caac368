/*
 * Lets the customer choose services and passes them, with any order id, to the date step. The
 * selection lives in local state, seeded from the route parameters, while the remembered day is in
 * the store and is cleared on mount. Four queries start with the screen, but the subscription
 * query alone decides between spinner and cards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, TextHeadline } from '../../components';
import { CardServiceCheckboxGroup, toggleServiceType } from '../../components/CardServiceCheckbox';
import { StepScrollView } from '../../components/StepScrollView';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import {
  useGetAccountQuery,
  useGetPlansQuery,
  useGetSubscriptionsQuery,
} from '../../state/api/customersApi';
import { useFetchPaymentMethodsQuery } from '../../state/api/paymentApi';
import { setScheduleSelectCalendar } from '../../state/slices/ui';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useLeaveOnce } from '../../utils/navigation/useLeaveOnce';
import { useTheme } from '../../utils/themes';

type Props = StackScreenProps<CustomerStackParamList, 'SCHEDULE_SELECT_SERVICE'>;

export function ScheduleSelectServiceScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  // The screen can be opened with no parameters at all, hence the empty object.
  const { selectedServices, orderUid } = route.params ?? {};
  // The parameters are read on the first render only; later changes to them don't alter the ticks.
  const [selection, setSelection] = useState<string[]>(() => selectedServices ?? []);
  const { leave } = useLeaveOnce();

  // A booking opened afresh starts without a remembered day; coming back from the date step
  // keeps what was chosen there, so this runs once per mount.
  useEffect(() => {
    dispatch(setScheduleSelectCalendar({ date: undefined, nextDay: false }));
  }, [dispatch]);

  const { data: account } = useGetAccountQuery(null);
  // isLoading covers just the first fetch without data. A cached plan skips the spinner, and a
  // failed request ends it with subscription undefined, so the cards are then drawn without a
  // plan.
  const { data: subscription, isLoading } = useGetSubscriptionsQuery(null);
  // Not read here: the date step finds them in the cache, the saved card fetched afresh.
  useFetchPaymentMethodsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Without the refetch option, an answer still in the cache is used again.
  useGetPlansQuery(null);

  // Works from the latest state, so two quick presses build on each other instead of on the same
  // stale list.
  const toggleService = (serviceType: string) =>
    setSelection((chosen) => toggleServiceType(chosen, serviceType));

  // Push and tracking sit in the same guarded callback, so a tap that is held back neither
  // navigates nor sends an event.
  const onContinue = () =>
    leave(() => {
      navigation.push(NAVIGATION.SCHEDULE_SELECT_CALENDAR, { services: selection, orderUid });
      Segment.track('Submitted Service Selection', { selectedServiceTypes: selection });
    });

  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (isLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.background }]}>
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          color={colors.GRAYSCALE_300}
          testID="schedule_loading"
        />
      </View>
    );
  }

  return (
    <StepScrollView
      title={translate('scheduleSection.servicesTitle')}
      footer={
        <Button
          type="primary"
          size="lg"
          title={translate('continue')}
          onPress={onContinue}
          testID="schedule_services_continue"
        />
      }
      testID="schedule_services_scroll"
    >
      <TextHeadline size="h2">{translate('scheduleSection.whichServices')}</TextHeadline>
      <CardServiceCheckboxGroup
        selection={selection}
        onPress={toggleService}
        account={account}
        subscription={subscription}
        style={styles.cards}
      />
    </StepScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { marginTop: 20 },
});
