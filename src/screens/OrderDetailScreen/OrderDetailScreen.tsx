/*
 * Shows one finished order, looked up by the `uid` in the route params: its total, who picked it
 * up and delivered it, its garments by service, and a way to rate it. The query drives everything:
 * until it has an order, a loading or failed view stands in for the page. Once the order is there
 * it is handed down to small local components that draw from it and keep no state of their own.
 * Presses lead out through `navigation.push`, and a rating is not saved here but passed on as
 * route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import faceSmileIcon from '../../assets/icons/faceSmile';
import personIcon from '../../assets/icons/person';
import receiptIcon from '../../assets/icons/receipt';
import thumbsDownIcon from '../../assets/icons/thumbsDown';
import thumbsUpIcon from '../../assets/icons/thumbsUp';
import {
  Button,
  ButtonExperience,
  Card,
  CardRowHeaderBody,
  Divider,
  Icon,
  IconBackground,
  Text,
  TextBody,
  TextDetail,
} from '../../components';
import { DatedPage } from '../../components/DatedPage';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { useRetrieveOrderQuery } from '../../state/api/customersApi';
import {
  FeedbackType,
  ServiceType,
  type CompletedOrderDetail,
  type CompletedOrderItem,
  type CompletedOrderServiceGroup,
} from '../../types';
import { getServiceTypeIcon } from '../../utils/functions/getters';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';

type Props = StackScreenProps<CustomerStackParamList, 'ORDER_DETAIL'>;

// An order can be rated for this long after it was created.
const RATING_DAYS = 14;

// "Shirt - Other x 3": the brand when there is one ("(None)" reads "Other"), the count above 1.
export function garmentLine({ garmentType, brand, garmentQuantity }: CompletedOrderItem): string {
  // A missing or empty brand adds nothing, so a shirt without a brand and a quantity of 1 reads
  // just "Shirt". Brand "(None)" with a quantity of 2 gives "Shirt - Other x 2".
  const brandText = brand ? ` - ${brand === '(None)' ? 'Other' : brand}` : '';
  const count = garmentQuantity > 1 ? ` x ${garmentQuantity}` : '';
  return `${garmentType}${brandText}${count}`;
}

/**
 * A group name may hold more than the plain dry cleaning name, so a name that contains it is
 * reduced to that name before the icon lookup. Other names are looked up as they are.
 */
const groupIcon = (name: string) =>
  getServiceTypeIcon(name.includes(ServiceType.dryClean) ? ServiceType.dryClean : name);

export function OrderDetailScreen({ navigation, route }: Props) {
  const { uid } = route.params;
  const { data: order, isLoading, isError, isFetching, refetch } = useRetrieveOrderQuery({ uid });
  // A query that failed gets another try when the customer comes back to the screen.
  useRefetchFailedOnFocus({ isError, refetch });
  const timeCreated = order?.timeCreated;

  // Once on arrival and again when the order's date is known.
  useEffect(() => {
    // The effect depends on the date string alone, so a refetch that brings the same date sends no
    // second event. When the order is already cached, the date is there at the first render and a
    // single event goes out.
    Segment.screen('Order Detail', timeCreated ? { orderDate: timeCreated } : {});
  }, [timeCreated]);

  // Tested on the data and not on the error, so an order that was loaded stays on screen even if a
  // later refetch fails. `failed` waits until no request is running, which turns the failed view
  // back into a loading one as soon as a retry starts.
  if (!order) {
    return (
      <LoadingOrFailed
        failed={isError && !isFetching}
        loading={isLoading || isFetching}
        onRetry={refetch}
      />
    );
  }

  // Defined after the guard above, where `order` is sure to exist. The order's uid travels as
  // `receiptUid`, the param name the rating route takes.
  const rate = (selection: FeedbackType) =>
    navigation.push(NAVIGATION.RATE_APP, { selection, receiptUid: order.uid });

  // Fields that may be absent are softened here: a missing total leaves the bare "$", and an
  // `itemsByServiceType` that is not an array draws no groups instead of breaking `map`.
  return (
    <DatedPage title={translate('orderDetailSection.title')} timestamp={order.timeCreated}>
      <View style={styles.totalRow}>
        <Icon xml={receiptIcon} width={20} height={20} />
        <TextBody style={styles.total}>{`$${order.total ?? ''}`}</TextBody>
        <Button
          type="outline"
          size="sm"
          title={translate('orderDetailSection.seeReceipt')}
          onPress={() => navigation.push(NAVIGATION.ORDER_RECEIPT, { uid })}
          testID="button_see_receipt"
        />
      </View>
      <Divider marginVertical={20} />
      <ValetLine
        text={translate('orderDetailSection.pickedUp', { name: order.pickupNames })}
        tip={order.pickupTipTotal}
      />
      <ValetLine
        text={translate('orderDetailSection.deliveredBy', { name: order.deliveryNames })}
        tip={order.deliveryTipTotal}
        style={styles.delivery}
      />
      <Divider marginVertical={20} />
      <View style={styles.groups}>
        {(Array.isArray(order.itemsByServiceType) ? order.itemsByServiceType : []).map(
          (group, i) => (
            <ServiceGroup key={`${i}-${group.name}`} group={group} order={order} />
          ),
        )}
      </View>
      <RatingBlock order={order} onRate={rate} />
      <Card style={styles.help}>
        <TextBody>{translate('orderDetailSection.needHelp')}</TextBody>
        <Button
          type="outline"
          size="sm"
          title={translate('contactCare')}
          onPress={() => navigation.push(NAVIGATION.HELP)}
          style={styles.helpButton}
          testID="button_contact_care"
        />
      </Card>
    </DatedPage>
  );
}

/**
 * One line for a valet's part in the order. The tip row needs a number above 0, so null, undefined
 * and a tip of 0 leave the text standing alone.
 */
function ValetLine({ text, tip, style }: { text: string; tip?: number | null; style?: object }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.valet, style]}>
      <Icon xml={personIcon} width={20} height={20} style={styles.valetIcon} />
      <View style={styles.fill}>
        <TextBody>{text}</TextBody>
        {typeof tip === 'number' && tip > 0 ? (
          <TextDetail style={{ color: colors.GRAYSCALE_300 }}>
            {translate('orderDetailSection.youTipped', { count: tip })}
          </TextDetail>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One service of the order with its icon. Wash and fold is summed up by the number of bags, while
 * other services list their garments through `garmentLine`.
 */
function ServiceGroup({
  group,
  order,
}: {
  group: CompletedOrderServiceGroup;
  /**
   * The whole order is passed because the bag count is kept on it and not on the group.
   */
  order: CompletedOrderDetail;
}) {
  const { colors } = useTheme();
  // The empty fallback keeps `groupIcon` from calling `includes` on null. The title prefers
  // `displayName`, and an empty one also falls back to this name.
  const name = group.name ?? '';
  const items = Array.isArray(group.items) ? group.items : [];
  return (
    <View style={styles.group}>
      <IconBackground xml={groupIcon(name)} rounded size={24} style={styles.groupIcon} />
      <View style={styles.fill}>
        <TextBody>{group.displayName || name}</TextBody>
        {name === ServiceType.washAndFold ? (
          <TextDetail style={{ color: colors.GRAYSCALE_300 }}>
            {translate('orderDetailSection.bag', { count: order.numberOfWashAndFoldBags ?? 0 })}
          </TextDetail>
        ) : (
          items.map((item, i) => (
            <TextDetail key={i} style={[styles.item, { color: colors.GRAYSCALE_300 }]}>
              {garmentLine(item)}
            </TextDetail>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Has three outcomes: the rating already given, nothing once the rating time is over, or the two
 * buttons that ask for one. The given rating is tested first, so it stays visible however old the
 * order is.
 */
function RatingBlock({
  order,
  onRate,
}: {
  order: CompletedOrderDetail;
  onRate: (selection: FeedbackType) => void;
}) {
  const { colors } = useTheme();
  if (order.feedback) {
    // Feedback other than `good` is shown as a thumbs down, in the icon, the colour and the emoji
    // alike.
    const good = order.feedback === FeedbackType.good;
    const color = good ? colors.TEAL_200 : colors.NEGATIVE_200;
    return (
      <View style={styles.rated} testID="order_rated">
        <Icon
          xml={good ? thumbsUpIcon : thumbsDownIcon}
          width={22}
          height={22}
          color={color}
          testID={good ? 'rated_good' : 'rated_bad'}
        />
        <Text style={[styles.ratedText, { color }]}>
          {translate('orderDetailSection.rated', { emoji: good ? '👍' : '👎' })}
        </Text>
      </View>
    );
  }
  // The limit is counted to the moment, not by calendar day: at 15:00 on 14 December the cutoff is
  // 15:00 on 30 November, and an order created exactly then can no longer be rated. A missing or
  // unreadable date also hides the card.
  const created = order.timeCreated ? dayjs(order.timeCreated) : undefined;
  if (!created?.isValid() || !created.isAfter(dayjs().subtract(RATING_DAYS, 'day'))) return null;
  return (
    <CardRowHeaderBody
      icon={faceSmileIcon}
      title={translate('orderDetailSection.overall')}
      style={[styles.rating, { backgroundColor: colors.GRAYSCALE_800 }]}
      testID="card_rate_order"
    >
      <View style={styles.answers}>
        <ButtonExperience
          type={FeedbackType.good}
          onPress={() => onRate(FeedbackType.good)}
          style={styles.answer}
          testID="button_good"
        />
        <ButtonExperience
          type={FeedbackType.bad}
          onPress={() => onRate(FeedbackType.bad)}
          style={styles.answer}
          testID="button_bad"
        />
      </View>
    </CardRowHeaderBody>
  );
}

/**
 * `answers` and `answer` work as a pair: each button has a left margin of 10, and the row's -10
 * cancels the first one. In a space 310 wide the row becomes 320, which gives two buttons of 150
 * with a gap of 10 between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  total: { flex: 1, marginLeft: 10 },
  valet: { flexDirection: 'row', alignItems: 'flex-start' },
  valetIcon: { marginRight: 16, marginTop: 2 },
  delivery: { marginTop: 40 },
  groups: { gap: 28 },
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  groupIcon: { width: 48, height: 48, marginRight: 16 },
  item: { marginTop: 3 },
  rating: { marginTop: 28, elevation: 0, shadowOpacity: 0 },
  answers: { flexDirection: 'row', marginLeft: -10 },
  answer: { flex: 1, width: undefined, marginLeft: 10 },
  rated: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  ratedText: { fontSize: 16, lineHeight: 24, marginLeft: 18 },
  help: { marginTop: 28 },
  helpButton: { marginTop: 20, alignSelf: 'flex-start' },
});
