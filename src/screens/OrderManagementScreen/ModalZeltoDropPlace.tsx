/*
 * Lets the customer choose where an order is left, and turns that arrangement on, changes it or
 * turns it off. The form shows the order's own values until the first edit, then a held copy that
 * later order data does not overwrite. Turning on passes through the consent sheet, while saving a
 * change to an active drop goes straight out; both build the same body. All requests run through
 * one guarded sender, which runs the caller's closing steps only on success, so a refusal leaves
 * the sheets and the choices in place.
 */
import { useRef, useState, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Checkbox,
  Input,
  ModalTitle,
  Option,
  TextBody,
  type ModalHandle,
} from '../../components';
import { useModalHandleRef } from '../../components/Modal';
import { translate } from '../../i18n';
import {
  useRetrieveActiveOrderQuery,
  useUpdateActiveOrderMutation,
} from '../../state/api/customersApi';
import { ZeltoDropPreference, type ActiveOrder, type ActiveOrderUpdate } from '../../types';
import {
  showErrorToast,
  showRequestErrorToasts,
  showSuccessToast,
} from '../../utils/functions/toast';
import { isZeltoDropOn } from './CardNotHome';
import { ModalZeltoDropAuthorization } from './ModalZeltoDropAuthorization';

/**
 * The chips in display order. The code serves as form value, layout key and part of the test ID,
 * so changing one affects all three.
 */
const PLACES = [
  { code: ZeltoDropPreference.frontDoor, title: 'preferencesSection.frontDoor' },
  { code: ZeltoDropPreference.concierge, title: 'preferencesSection.concierge' },
  { code: ZeltoDropPreference.otherPlace, title: 'preferencesSection.otherPlace' },
] as const;

/**
 * Checked on the device only when saving a drop that is already on; the consent path leaves the
 * length to the server.
 */
const OTHER_PLACE_MIN_LENGTH = 4;

export type ZeltoDropForm = {
  /** A place code, or the order's own "N" or null until one is chosen. */
  place: string | null;
  /**
   * Never null: a missing description on the order becomes an empty text, which the input can
   * show.
   */
  otherPlace: string;
  /** The other-place text goes out only once its input has been shown. */
  otherPlaceShown: boolean;
  /**
   * Sent as `remember`, with a turn-off as well as with a turn-on. It starts as true and is not
   * read from the order.
   */
  rememberForAll: boolean;
};

/**
 * An order already at "O" counts its text as shown, because the input is drawn at once for it.
 */
const formOf = (order: ActiveOrder): ZeltoDropForm => ({
  place: order.zeltoDropPreference ?? null,
  otherPlace: order.zeltoDropOtherPlaceDescription ?? '',
  otherPlaceShown: order.zeltoDropPreference === ZeltoDropPreference.otherPlace,
  rememberForAll: true,
});

const isOtherPlaceValid = (text: string) => text === '' || text.length >= OTHER_PLACE_MIN_LENGTH;

/**
 * Where a row scrolled to `offset` and `width` wide goes so that the chip `span` (with the margin
 * that keeps its border and shadow clear) shows whole; where it is, when it already does.
 */
export function chipOffsetShowing(
  span: { x: number; width: number },
  offset: number,
  width: number,
): number {
  // With a row 300 wide at offset 0, a chip at 240 that is 130 wide ends at 370. That is past 300,
  // so the row goes to 70 and the chip's end meets the right edge.
  const end = span.x + span.width;
  if (span.x < offset) return Math.max(0, span.x);
  if (end > offset + width) return end - width;
  return offset;
}

/**
 * The description key is left out entirely, not sent as null, while its input has not been shown;
 * the server then keeps the text it has.
 */
export function turnOnBody(form: ZeltoDropForm): ActiveOrderUpdate {
  return {
    zeltoDropAuthorized: true,
    zeltoDropPreference: form.place,
    ...(form.otherPlaceShown ? { zeltoDropOtherPlaceDescription: form.otherPlace } : {}),
    remember: form.rememberForAll,
  };
}

export type ModalZeltoDropPlaceProps = {
  order: ActiveOrder;
  scrollViewProps?: Record<string, unknown>;
  /**
   * Opens and closes the place sheet from outside. The consent sheet has its own inner ref and is
   * not exposed.
   */
  ref?: Ref<ModalHandle>;
};

/**
 * Where valets leave this order while the customer is away, with the consent sheet that turning
 * it on goes through. The choices stay while the sheet is closed; a turn-off starts them again
 * from the order.
 */
export function ModalZeltoDropPlace({ order, scrollViewProps, ref }: ModalZeltoDropPlaceProps) {
  const placeSheet = useModalHandleRef(ref);
  const consentSheet = useRef<ModalHandle>(null);
  const { data, isLoading } = useRetrieveActiveOrderQuery({ orderUid: order.uid });
  // The order passed in serves until the query has data, and also if the query fails.
  const current = data ?? order;
  const [update, { isLoading: isSending }] = useUpdateActiveOrderMutation();
  // A ref changes at once, whereas `isSending` reaches the buttons only with the next render.
  const sending = useRef(false);
  const chipRow = useRef<ScrollView>(null);
  // Width, offset and chip positions are kept in refs because only `showChip` reads them; as state
  // they would cause a render on every scroll event.
  const chipRowWidth = useRef(0);
  const chipRowOffset = useRef(0);
  const chipSpans = useRef<Record<string, { x: number; width: number }>>({});

  // Until the customer changes something the form follows the order.
  const [held, setHeld] = useState<ZeltoDropForm | null>(null);
  const form = held ?? formOf(current);
  // Stays true after a refused save, so the message returns if the text becomes too short again. A
  // successful turn-off clears it.
  const [saveRefused, setSaveRefused] = useState(false);
  // The first edit copies the order's values into the held form. `otherPlaceShown` can only go
  // from false to true here: choosing "O" sets it, and a later "D" leaves it set.
  const edit = (change: Partial<ZeltoDropForm>) =>
    setHeld({
      ...form,
      ...change,
      otherPlaceShown: form.otherPlaceShown || change.place === ZeltoDropPreference.otherPlace,
    });

  const on = isZeltoDropOn(current);
  const choosesOtherPlace = form.place === ZeltoDropPreference.otherPlace;
  // The text matters only while "O" is chosen, so a leftover "ab" does not block saving "D".
  const otherPlaceValid = !choosesOtherPlace || isOtherPlaceValid(form.otherPlace);

  const send = async (body: ActiveOrderUpdate, onSuccess: () => void) => {
    // Two presses in one frame both find the buttons enabled.
    if (sending.current) return;
    sending.current = true;
    try {
      // The mutation resolves with an `error` field instead of throwing, so a refusal has to be
      // checked for in the result.
      const result = await update({ orderUid: current.uid, ...body });
      if ('error' in result) {
        showRequestErrorToasts(result.error);
        return;
      }
      onSuccess();
      showSuccessToast();
    } finally {
      // Runs after the early return for a refusal too; without it one refused request would block
      // every later one.
      sending.current = false;
    }
  };

  // Used both by the consent sheet's button and by a direct save, so it closes both sheets
  // whichever one the customer came from.
  const changeZeltoDropPlace = () =>
    send(turnOnBody(form), () => {
      consentSheet.current?.close();
      placeSheet.current?.close();
    });

  // The form is reset only in the success callback, so a refused turn-off keeps what the customer
  // had chosen.
  const onDisableZeltoDrop = () =>
    send({ zeltoDropAuthorized: false, remember: form.rememberForAll }, () => {
      placeSheet.current?.close();
      setHeld(null);
      setSaveRefused(false);
    });

  const askConsent = () => {
    if (choosesOtherPlace && form.otherPlace === '') {
      showErrorToast(translate('orderSection.completeOtherPlaceDescription'));
      return;
    }
    consentSheet.current?.expand();
  };

  // A refusal sends nothing and only sets the flag; the next render then puts the message under
  // the input.
  const saveChanges = () => {
    if (!otherPlaceValid) {
      setSaveRefused(true);
      return undefined;
    }
    return changeZeltoDropPlace();
  };

  // A chosen chip that the row cuts at an edge scrolls fully into view.
  const showChip = (code: string) => {
    const span = chipSpans.current[code];
    // A chip that has not been laid out yet has no measurements, so the row stays where it is.
    if (!span) return;
    const x = chipOffsetShowing(span, chipRowOffset.current, chipRowWidth.current);
    if (x !== chipRowOffset.current) chipRow.current?.scrollTo({ x, animated: true });
  };

  // `isLoading` is true only for the first load without data, so a later refetch does not replace
  // an open sheet with the spinner. The return has to stay below all the hooks.
  if (isLoading)
    return (
      <ActivityIndicator accessibilityLabel={translate('loading')} testID="zelto_drop_loading" />
    );

  return (
    <>
      <ModalTitle
        ref={placeSheet}
        title={translate(
          current.zeltoDropAuthorized ? 'orderSection.editZelto' : 'orderSection.enableZelto',
        )}
        enablePanDownToClose
        scrollViewProps={scrollViewProps}
        testID="zelto-drop-place-modal"
      >
        <TextBody>{translate('orderSection.editZeltoDropDescription')}</TextBody>
        <ScrollView
          ref={chipRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={({ nativeEvent }) => (chipRowWidth.current = nativeEvent.layout.width)}
          onScroll={({ nativeEvent }) => (chipRowOffset.current = nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
          style={styles.places}
          contentContainerStyle={styles.placesRow}
        >
          {PLACES.map(({ code, title }) => (
            <View
              key={code}
              onLayout={({ nativeEvent }) => (chipSpans.current[code] = nativeEvent.layout)}
            >
              <Option
                active={form.place === code}
                disabled={isSending}
                onPress={() => {
                  edit({ place: code });
                  showChip(code);
                }}
                style={styles.place}
                testID={`zelto_drop_place_${code}`}
              >
                {translate(title)}
              </Option>
            </View>
          ))}
        </ScrollView>
        {choosesOtherPlace ? (
          <Input
            value={form.otherPlace}
            onChangeText={(otherPlace) => edit({ otherPlace })}
            placeholder={translate('orderSection.otherPlaceDescription')}
            error={
              saveRefused && !otherPlaceValid
                ? translate('preferencesSection.otherPlaceMinError')
                : undefined
            }
            editable={!isSending}
            style={styles.otherPlace}
            testIDInput="zelto_drop_other_place"
          />
        ) : null}
        <Checkbox
          title={translate('orderSection.rememberForAll')}
          active={form.rememberForAll}
          disabled={isSending}
          onPress={() => edit({ rememberForAll: !form.rememberForAll })}
          testID="zelto_drop_remember"
        />
        {on ? (
          <View>
            <Button
              type="primary"
              size="lg"
              title={translate('saveChanges')}
              loading={isSending}
              onPress={saveChanges}
              style={styles.button}
              testID="button_save_zelto_drop"
            />
            <Button
              type="outline"
              size="lg"
              title={translate('orderSection.disableZeltoDrop')}
              loading={isSending}
              onPress={onDisableZeltoDrop}
              style={styles.button}
              testID="button_disable_zelto_drop"
            />
          </View>
        ) : (
          <Button
            type="primary"
            size="lg"
            title={translate('orderSection.enableZeltoDrop')}
            loading={isSending}
            onPress={askConsent}
            style={styles.button}
            testID="button_enable_zelto_drop"
          />
        )}
      </ModalTitle>
      <ModalZeltoDropAuthorization
        ref={consentSheet}
        onEnable={changeZeltoDropPlace}
        loading={isSending}
        scrollViewProps={scrollViewProps}
      />
    </>
  );
}

/**
 * The negative side margin of the row cancels the chips' margin of 6, so the outer chips line up
 * with the rest of the sheet.
 */
const styles = StyleSheet.create({
  places: { marginTop: 20, marginHorizontal: -6 },
  placesRow: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 14 },
  place: { margin: 6 },
  otherPlace: { marginBottom: 20 },
  button: { marginTop: 20 },
});
