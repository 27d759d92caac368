import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { ServiceType, type Account, type Subscription } from '../../types';
import { getServiceTypePng } from '../../utils/functions/getters';
import { CardServiceCheckbox, type CardServiceCheckboxProps } from './CardServiceCheckbox';

export type StandardServiceCard = {
  serviceType: ServiceType;
  props: Omit<CardServiceCheckboxProps, 'active' | 'onPress' | 'style' | 'testID'>;
};

/**
 * The three services a customer can book, in their order, filled as booking and an order's
 * services sheet show them: Wash & Fold carries the plan block of a subscriber.
 */
export function getStandardServiceCards(
  account?: Pick<Account, 'isActiveVnSubscriber'> | null,
  subscription?: Subscription | null,
): StandardServiceCard[] {
  const plan = subscription?.plan;
  return [
    {
      serviceType: ServiceType.washAndFold,
      props: {
        title: translate('washFold'),
        description: translate('scheduleSection.washFoldDescription'),
        imageSource: getServiceTypePng(ServiceType.washAndFold),
        hasSubscription: account?.isActiveVnSubscriber === true,
        hasPlusSubscription: plan?.isPlus === true,
        bagsInPlan: plan?.creditsPerMonth,
        remainingBags: subscription?.numberOfCreditsRemainingThisMonth,
        freeBags: subscription?.bagsRemainingFromWeightRollover,
      },
    },
    {
      serviceType: ServiceType.dryClean,
      props: {
        title: translate('dryCleaning'),
        description: translate('scheduleSection.dryCleaningDescription'),
        imageSource: getServiceTypePng(ServiceType.dryClean),
      },
    },
    {
      serviceType: ServiceType.hangDry,
      props: {
        title: translate('hangDry'),
        description: translate('scheduleSection.hangDryDescription'),
        imageSource: getServiceTypePng(ServiceType.hangDry),
      },
    },
  ];
}

/** The selection without the service when it holds it, else with it at the end. */
export function toggleServiceType(selection: readonly string[], serviceType: string): string[] {
  return selection.includes(serviceType)
    ? selection.filter((chosen) => chosen !== serviceType)
    : [...selection, serviceType];
}

export type CardServiceCheckboxGroupProps = {
  /** The chosen services, in the order they were chosen. */
  selection: readonly string[];
  /** Called with the service of the card pressed. */
  onPress: (serviceType: ServiceType) => void;
  account?: Pick<Account, 'isActiveVnSubscriber'> | null;
  subscription?: Subscription | null;
  /** Space between the cards. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** The three standard service cards, each ticked while the selection holds its service. */
export function CardServiceCheckboxGroup({
  selection,
  onPress,
  account,
  subscription,
  gap = 12,
  style,
}: CardServiceCheckboxGroupProps) {
  return (
    <View style={[{ gap }, style]}>
      {getStandardServiceCards(account, subscription).map(({ serviceType, props }) => (
        <CardServiceCheckbox
          key={serviceType}
          {...props}
          active={selection.includes(serviceType)}
          onPress={() => onPress(serviceType)}
        />
      ))}
    </View>
  );
}
