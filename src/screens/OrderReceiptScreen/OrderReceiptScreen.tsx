/*
 * Draws the receipt of one order, from its services and waived fees down to the grand total and
 * the card, and sends it by email on request. The route's uid keys the receipt query; until that
 * has data the screen shows the loading or failed view, and afterwards readReceipt turns the raw
 * receipt into the values the row helpers draw. Whether plan bags were used shapes the page most:
 * it sets the service amounts to $0.00, adds the bag lines and opens the block of waived fees.
 * Pricing and subscription come from queries of their own, and the page is drawn without waiting
 * for them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import bigBagIcon from '../../assets/icons/bigBag';
import cameraOutlineIcon from '../../assets/icons/cameraOutline';
import logoVornalPlusVerticalIcon from '../../assets/icons/logoVornalPlusVertical';
import logoVornalVerticalIcon from '../../assets/icons/logoVornalVertical';
import {
  Button,
  Divider,
  Icon,
  PriceItem,
  TextBody,
  TextDetail,
  TextHeadline,
  type ModalHandle,
} from '../../components';
import { DatedPage } from '../../components/DatedPage';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { PaymentMethodRow } from '../../components/PaymentMethodRow';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import {
  useGetSubscriptionsQuery,
  useRetrieveReceiptQuery,
  useSendReceiptMutation,
} from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import {
  ServiceType,
  type GarmentReceiptItem,
  type ReceiptServiceLine,
  type WashAndFoldReceiptItem,
} from '../../types';
import { getGarmentTypeIcon } from '../../utils/functions/getters';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import type { CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { ModalReceiptPhotos } from './ModalReceiptPhotos';
import {
  dollars,
  garmentTitle,
  isDryCleaning,
  readReceipt,
  twoDecimals,
  type ReceiptValues,
} from './receiptValues';

type Props = StackScreenProps<CustomerStackParamList, 'ORDER_RECEIPT'>;

/**
 * The same text dollars(0) gives, so waived amounts look like the computed ones.
 */
const FREE = '$0.00';

/**
 * A string amount is wrapped in a headline and takes the tint. Any other node is placed as it is,
 * so it brings its own text styling, and `color` then reaches the label alone.
 */
function Row({
  label,
  amount,
  color,
  style,
  testID,
}: {
  label: string;
  /**
   * Format numbers before passing them: a bare number would miss the string branch and land in a
   * View without a Text around it, which React Native does not allow.
   */
  amount: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Null is skipped in a style array, so a row without a colour keeps the headline's own.
  const tint = color ? { color } : null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextHeadline size="sub" numberOfLines={1} style={[styles.rowTitle, tint]}>
        {label}
      </TextHeadline>
      {typeof amount === 'string' ? (
        <TextHeadline size="sub" style={tint}>
          {amount}
        </TextHeadline>
      ) : (
        amount
      )}
    </View>
  );
}

// A regular amount struck through, beside what was charged instead.
function Waived({ regular, charged }: { regular: string; charged: string }) {
  // An empty `regular` means the fees are not known; the struck text is then left out and only the
  // charged amount stands.
  const { colors } = useTheme();
  return (
    <View style={styles.waived}>
      {regular ? (
        <TextHeadline
          size="sub"
          style={[styles.struck, { color: colors.GRAYSCALE_400 }]}
          testID="struck_amount"
        >
          {regular}
        </TextHeadline>
      ) : null}
      <TextHeadline size="sub">{charged}</TextHeadline>
    </View>
  );
}

/**
 * One line for each note paid with a plan bag. The numbers count up from the first note's start:
 * firstBag 3 with two notes gives bags 3 and 4.
 */
function BagLines({
  values,
  isPlus,
  planSize,
}: {
  values: ReceiptValues;
  isPlus: boolean;
  /**
   * Read from the receipt itself, while isPlus follows the subscription query.
   */
  planSize: number;
}) {
  return values.bagNotes.map((_note, i) => (
    <View key={i} style={styles.bagLine}>
      <Icon
        xml={isPlus ? logoVornalPlusVerticalIcon : logoVornalVerticalIcon}
        width={54}
        height={54}
        testID={isPlus ? 'logo_vornal_plus' : 'logo_vornal'}
      />
      <TextBody style={styles.bagText}>
        {/* A basic plan's empty kind would leave two blanks before "plan". */}
        {translate('receiptSection.bagUsed', {
          count: values.firstBag + i,
          planSize,
          planType: isPlus ? 'Plus' : '',
        }).replace(/ {2,}/g, ' ')}
      </TextBody>
    </View>
  ));
}

/**
 * The service's name decides which shape its items are read in, wash-and-fold weights or garments;
 * the casts below rest on that name alone.
 */
function ServiceItems({ service, values }: { service: ReceiptServiceLine; values: ReceiptValues }) {
  const { colors } = useTheme();
  // A receipt may come without this list; the service then shows its heading row and no items.
  const items = Array.isArray(service.items) ? service.items : [];
  if (service.name === ServiceType.washAndFold) {
    // A bag that paid for the wash and fold stands in for its weight line.
    const bagAmounts = values.bagNotes.map((note) => Number(note.amount));
    // Lines are matched to bags by price. Number() is needed because includes compares strictly
    // and a note's amount is text: "30.00" becomes 30, so an item priced 30 is dropped while one
    // priced 12.5 stays.
    return (items as WashAndFoldReceiptItem[])
      .filter((item) => !bagAmounts.includes(item.price))
      .map((item, i) => (
        <PriceItem
          key={i}
          icon={bigBagIcon}
          title={item.wfWeight}
          price={`${item.wfPricePerPound}/lb`}
          priceColor={colors.GRAYSCALE_300}
          style={styles.item}
        />
      ));
  }
  // Any service that is not wash and fold ends here. The count is part of the title, so the price
  // is passed as the item has it and is not multiplied.
  return (items as GarmentReceiptItem[]).map((item, i) => (
    <PriceItem
      key={i}
      withBackground
      icon={getGarmentTypeIcon(item.garmentType)}
      title={garmentTitle(item)}
      price={twoDecimals(item.price)}
      style={styles.item}
    />
  ));
}

/**
 * All hooks stand above the early return for a missing receipt, because React needs the same hooks
 * in the same order on every render. A new hook belongs up there too.
 */
export function OrderReceiptScreen({ route }: Props) {
  const { colors } = useTheme();
  const { uid } = route.params;
  const {
    data: receipt,
    isLoading,
    isError,
    isFetching,
    refetch,
  } = useRetrieveReceiptQuery({
    uid,
  });
  useRefetchFailedOnFocus({ isError, refetch });
  // Neither this query nor the next one holds the page back: while they load or after they fail,
  // the fees are blank and the plan counts as basic.
  const { data: pricing } = useGetPricingQuery();
  const { data: subscription } = useGetSubscriptionsQuery(undefined);
  const [sendReceipt, { isLoading: isSending }] = useSendReceiptMutation();
  const photos = useRef<ModalHandle>(null);
  // A ref rather than state, since it changes at once: a second press before the next render
  // already sees it, while isSending reaches the button only with that render.
  const sending = useRef(false);
  // Taken out of the receipt so that the effect below hangs on the date alone; a refetched receipt
  // with the same date logs no further screen event.
  const timeCreated = receipt?.timeCreated;

  // Once on arrival and again when the receipt's date is known.
  useEffect(() => {
    // With a receipt already cached, the first run has the date and a single event goes out.
    Segment.screen('Order Receipt', timeCreated ? { receiptDate: timeCreated } : {});
  }, [timeCreated]);

  // The optional call makes a press do nothing while the sheet's ref is not set.
  const showImagesModal = useCallback(() => photos.current?.expand(), []);

  // One request per accepted press: presses while one runs are dropped.
  const sendReceiptToEmail = useCallback(async () => {
    if (sending.current) return;
    // Set before the first await, so a quick double press logs one click and sends one request.
    sending.current = true;
    Segment.track('Clicked Send Receipt to Email');
    try {
      // Without unwrap the mutation's promise resolves even when the request fails, and the
      // success toast would follow a refusal.
      await sendReceipt({ uid }).unwrap();
      showSuccessToast(translate('receiptSection.emailSent'));
    } catch (error) {
      showRequestErrorToasts(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed send would block the button's
      // handler for as long as the screen is mounted.
      sending.current = false;
    }
  }, [sendReceipt, uid]);

  // The test is on the data, not on the flags, so a receipt already held stays on the page while a
  // refetch runs or fails. A failure counts only when nothing is being fetched, which lets a retry
  // show as loading.
  if (!receipt) {
    return (
      <LoadingOrFailed
        failed={isError && !isFetching}
        loading={isLoading || isFetching}
        onRetry={refetch}
      />
    );
  }

  // A plain function, not a hook, so it may stand after the early return.
  const values = readReceipt(receipt);
  const plan = subscription?.plan;
  const isPlus = Boolean(plan?.isPlus);
  const fees = pricing?.fees;
  const services = Array.isArray(receipt.services) ? receipt.services : [];
  // The photo sheet takes this one service. The photos button is drawn by the same isDryCleaning
  // test, so it appears only on a receipt where a service was found here.
  const dryCleaning = services.find(isDryCleaning);
  // Plan bags pay for wash and fold: their lines stand under that service alone, or under the
  // first one of a receipt that lists none.
  const bagsIndex = Math.max(
    0,
    services.findIndex((service) => service.name === ServiceType.washAndFold),
  );

  // No figure is added up here: the grand total is the receipt's own, also when plan bags turn the
  // service rows to $0.00.
  return (
    <>
      <DatedPage title={translate('receiptSection.title')} timestamp={receipt.timeCreated}>
        {services.map((service, i) => (
          <View
            key={`${i}-${service.name}`}
            style={i === 0 ? styles.firstSection : styles.section}
            testID={`receipt_service_${i}`}
          >
            <Row
              label={service.displayName || service.name}
              amount={values.usesPlanBags ? FREE : dollars(service.total)}
            />
            {values.usesPlanBags && i === bagsIndex ? (
              <BagLines values={values} isPlus={isPlus} planSize={receipt.vnPlanCreditsPerMonth} />
            ) : null}
            <ServiceItems service={service} values={values} />
            {isDryCleaning(service) ? (
              <Button
                type="outline"
                size="sm"
                title={translate('receiptSection.seeMyDryCleanItems')}
                iconRight={cameraOutlineIcon}
                onPress={showImagesModal}
                style={styles.photosButton}
                testID="button_see_dry_clean_items"
              />
            ) : null}
            <Divider marginVertical={20} />
          </View>
        ))}

        {values.usesPlanBags ? (
          <View testID="receipt_waived_fees">
            <Row
              label={translate('receiptSection.pickupDeliveryFee')}
              style={styles.waivedRow}
              // Written as the plain number, as the price list has it.
              amount={<Waived regular={fees ? `$${fees.standardDelivery}` : ''} charged={FREE} />}
            />
            {plan?.includesFreeRush ? (
              <Row
                label={translate('receiptSection.nextDayRush')}
                style={styles.waivedRow}
                amount={<Waived regular={fees ? dollars(fees.rushDelivery) : ''} charged={FREE} />}
              />
            ) : null}
            {Number(values.serviceFeeAmount) === 0 ? (
              <Row
                label={translate('servicesAndPricingSection.serviceFee')}
                style={styles.waivedRow}
                amount={
                  <Waived
                    regular={fees ? dollars(fees.serviceFee) : ''}
                    charged={dollars(values.serviceFeeAmount)}
                  />
                }
              />
            ) : null}
            <TextDetail style={{ color: colors.GRAYSCALE_300 }}>
              {translate('receiptSection.includedVornal')}
            </TextDetail>
            <Divider marginVertical={24} />
          </View>
        ) : null}

        {values.notes.map((note, i) => {
          // The minus goes before the dollar sign, so "5" reads "-$5.00". The amount itself has to
          // come unsigned: "-5" would read "-$-5.00".
          const discount = note.type === 'Discount';
          // The last note has no bottom margin because the grand total brings its own top margin
          // whenever there are notes; of three notes, only the first two get the gap.
          return (
            <View key={i} style={i < values.notes.length - 1 ? styles.note : null}>
              <Row
                label={note.name}
                amount={`${discount ? '-' : ''}${dollars(note.amount)}`}
                color={discount ? colors.POSITIVE_300 : undefined}
                testID="receipt_note"
              />
            </View>
          );
        })}
        {values.notes.length === 0 ? <Divider marginVertical={24} /> : null}

        <View style={[styles.row, values.notes.length > 0 && styles.grandTotal]}>
          <TextHeadline size="sub" style={styles.total}>
            {translate('receiptSection.grandTotal')}
          </TextHeadline>
          <TextHeadline size="sub" style={styles.total} testID="grand_total">
            {dollars(receipt.total)}
          </TextHeadline>
        </View>

        {values.cardDigits ? (
          <PaymentMethodRow
            brand={values.cardBrand}
            last4={values.cardDigits}
            style={styles.payment}
          />
        ) : null}

        <Button
          type="outline"
          size="lg"
          title={translate('receiptSection.sendReceipt')}
          loading={isSending}
          onPress={sendReceiptToEmail}
          style={styles.send}
          testID="button_send_receipt"
        />
      </DatedPage>
      <ModalReceiptPhotos ref={photos} service={dryCleaning} />
    </>
  );
}

/**
 * rowTitle takes the free width and is held to one line, so a long label is cut off and the amount
 * keeps its room.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  firstSection: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: {
    flex: 1,
    marginRight: 20,
    fontSize: 13,
    lineHeight: 24,
    fontWeight: '600',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  waived: { flexDirection: 'row', alignItems: 'center' },
  waivedRow: { marginBottom: 8 },
  struck: { marginRight: 10, textDecorationLine: 'line-through' },
  bagLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  bagText: { flex: 1, marginLeft: 20 },
  item: { marginVertical: 10 },
  photosButton: { marginTop: 20, alignSelf: 'flex-start' },
  note: { marginBottom: 24 },
  grandTotal: { marginTop: 24 },
  total: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
  payment: { marginTop: 30 },
  send: { marginTop: 40 },
});
