/*
 * Renders a text field whose text the caller owns, asks for place suggestions once typing pauses,
 * and turns a pressed suggestion into one checked geocoding result for the caller. Typing goes out
 * through `onChangeText` and into a debounced search. A press goes through `choose` to
 * `getPlaceDetails`, which looks the place up and then either hands it on or empties the field and
 * shows toasts. Refs carry what the delayed and async steps must read at its newest value, while
 * the result kept in state helps decide whether the list is open.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import mapPinIcon from '../../assets/icons/mapPin';
import { translate } from '../../i18n';
import { captureMessage } from '../../services/errorReporting';
import type { JsonMap } from '../../services/sdkTypes';
import { Segment } from '../../services/segment';
import { isErrorWithMessage, isRequestError } from '../../state/api/baseQuery';
import {
  useLazyAutocompleteQuery,
  useLazyRetrieveAddressParsingQuery,
} from '../../state/api/placesApi';
import { failureTexts } from '../../state/failureTexts';
import {
  GeocodeResponseStatus,
  type GeocodeResponse,
  type GeocodeResult,
  type PlacePrediction,
} from '../../types';
import { debounce } from '../../utils/functions/debounce';
import { showErrorToast } from '../../utils/functions/toast';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useTheme } from '../../utils/themes';
import { ErrorCallouts } from '../ErrorCallouts';
import { Icon } from '../Icon';
import { Input, type InputHandle, type InputProps } from '../Input';
import { TextDetail } from '../TextDetail';
import {
  canonicalizeAddress2,
  checkIsSpecific,
  parseAddressParts,
  PlaceAddressType,
  removeSubpremiseFromDisplayAddress,
  SHOULD_USE_LONG_NAME,
} from './addressParser';

export type AddressAutocompleteInputProps = Omit<
  InputProps,
  'value' | 'defaultValue' | 'onChangeText'
> & {
  /**
   * The field is controlled: it shows what the caller passes back here, so a caller that ignores
   * `onChangeText` sees no typing take effect. Null and undefined both show as "".
   */
  value?: string | null;
  /** The saved address as text: while the field shows it, no suggestions open. */
  defaultValue?: string | null;
  /** Every typed text, the picked place's display address, or "" after a failed pick. */
  onChangeText: (text: string) => void;
  /** The picked place, once per successful pick; not waited for. */
  onChangeAddress: (result: GeocodeResult) => unknown;
};

/**
 * Typing "ma" and then "main" within this time sends one search, for "main".
 */
const SEARCH_DELAY_MS = 500;
const BLUR_DELAY_MS = 100;
/**
 * Applies to the search and to the list alike: at one character nothing is sent, and suggestions
 * left from a longer text are hidden.
 */
const MIN_SEARCH_LENGTH = 2;

// Statuses that mean the app's key or quota is at fault, which someone has to look into.
const REPORTED_STATUSES: string[] = [
  GeocodeResponseStatus.OVER_DAILY_LIMIT,
  GeocodeResponseStatus.OVER_QUERY_LIMIT,
  GeocodeResponseStatus.REQUEST_DENIED,
];

// A refused pick, with the texts its toasts show.
class PickFailure extends Error {
  /**
   * `message` gets the first text, so the list should hold at least one; the toasts read `texts`.
   */
  constructor(readonly texts: string[]) {
    super(texts[0]);
  }
}

/**
 * Translates at the moment of refusal, so the text is in the language active then.
 */
const refuse = (key: string) => new PickFailure([translate(key)]);

/**
 * Gives the first result or throws a `PickFailure`, so the caller can go on without checking for a
 * missing one. A reply that arrived may still carry a failing status, which is why the status is
 * read before the results.
 */
function firstResultOf(reply: GeocodeResponse | undefined): GeocodeResult {
  if (!reply) throw refuse('registerSection.generalAddressError');
  const { status } = reply;
  if (status !== GeocodeResponseStatus.OK) {
    if (status === GeocodeResponseStatus.ZERO_RESULTS) {
      throw refuse('registerSection.notFoundAddressError');
    }
    if (REPORTED_STATUSES.includes(status)) captureMessage(`Google Geocoding error: ${status}}`);
    throw refuse('registerSection.generalAddressError');
  }
  // An OK status alone does not prove there is a result: a missing or empty list ends in the
  // general error too.
  const first = Array.isArray(reply.results) ? reply.results[0] : undefined;
  if (!first) throw refuse('registerSection.generalAddressError');
  return first;
}

// The result with its unit taken out of the display address and written canonically. A copy:
// the reply itself is held (frozen) by the request cache.
function withCanonicalUnit(result: GeocodeResult, subpremise: string): GeocodeResult {
  // Stays -1 when no component is a unit; no index equals it then, and the components pass through
  // unchanged.
  const unitAt = result.address_components.findIndex(({ types }) =>
    types?.includes(PlaceAddressType.address2),
  );
  // Writes to the same name field that `parseAddressParts` reads for a unit, so parsing the copy
  // yields the canonical form. For unit "4" in "100 Main St #4, Springfield", `short_name` becomes
  // "# 4", `long_name` stays, and the display address becomes "100 Main St, Springfield".
  const nameKey = SHOULD_USE_LONG_NAME[PlaceAddressType.address2] ? 'long_name' : 'short_name';
  return {
    ...result,
    formatted_address: removeSubpremiseFromDisplayAddress(
      subpremise,
      result.formatted_address ?? '',
    ),
    address_components: result.address_components.map((component, index) =>
      index === unitAt ? { ...component, [nameKey]: canonicalizeAddress2(subpremise) } : component,
    ),
  };
}

/**
 * Chooses what the customer reads after a failed pick. An empty list means no toast, though the
 * field is emptied all the same.
 */
function toastTextsOf(failure: unknown): string[] {
  // Has to come before the generic message check, which would give one text instead of the whole
  // list.
  if (failure instanceof PickFailure) return failure.texts;
  if (isRequestError(failure)) {
    // A lookup that got no readable answer is a general error, not silence.
    const texts = failureTexts(failure);
    // Null, unlike an empty list, asks for silence.
    if (texts === null) return [];
    return texts.length > 0 ? texts : [translate('registerSection.generalAddressError')];
  }
  return isErrorWithMessage(failure) ? [failure.message] : [];
}

/** The address field: suggests places as the customer types and hands on the one picked. */
export const AddressAutocompleteInput = forwardRef<InputHandle, AddressAutocompleteInputProps>(
  function AddressAutocompleteInput(
    { value, defaultValue, onChangeText, onChangeAddress, ...inputProps },
    ref,
  ) {
    const theme = useTheme();
    const { colors } = theme;
    const field = useRef<InputHandle>(null);
    // The parent gets these three calls instead of the inner handle, because the component needs
    // that handle itself to blur after a pick. Each looks up `field.current` when called and does
    // nothing while no input is mounted.
    useImperativeHandle(ref, () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      setNativeProps: (props: object) => field.current?.setNativeProps(props),
    }));

    // What the customer last typed. A pick changes the shown text without passing through
    // `handleChangeText`, so this still holds the search that led to it, for the tracking event.
    const searchText = useRef('');
    const lastPick = useRef({ name: '', placeId: '' });
    // Number of the newest pick; a running pick compares its own number with it.
    const latestPick = useRef(0);
    const mounted = useRef(false);
    const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // Read by a pick as soon as it starts, and drawn: kept in a ref and in state alike.
    const keptReply = useRef<GeocodeResponse>(undefined);
    const [keptResult, setKeptResult] = useState<GeocodeResult>();
    // Ref and state must change together: the ref spares a second request for the same place, and
    // the state closes the list once the field shows that address.
    const keep = (reply: GeocodeResponse) => {
      keptReply.current = reply;
      setKeptResult(Array.isArray(reply.results) ? reply.results[0] : undefined);
    };

    const [autocomplete, suggestions] = useLazyAutocompleteQuery();
    const [lookUp, lookup] = useLazyRetrieveAddressParsingQuery();

    // The debounced function is created once and would otherwise hold on to the trigger of the
    // first render.
    const latestAutocomplete = useRef(autocomplete);
    latestAutocomplete.current = autocomplete;
    // One debounced function for the field's whole life; a new one per render would have its own
    // timer, and earlier keystrokes would still be sent.
    const sendSearch = useMemo(
      () =>
        debounce((text: string) => {
          // Checked after the delay and not before it, so that deleting back to one character
          // replaces the pending longer search instead of letting it go out.
          if (text.length >= MIN_SEARCH_LENGTH) latestAutocomplete.current({ input: text });
        }, SEARCH_DELAY_MS),
      [],
    );

    // Set to true in the effect, not just initially, so a cleanup followed by a second run of the
    // effect leaves the field working. The cleanup also drops a waiting search and a waiting blur.
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        sendSearch.cancel();
        clearTimeout(blurTimer.current);
      };
    }, [sendSearch]);

    const handleChangeText = (text: string) => {
      searchText.current = text;
      onChangeText(text);
      sendSearch(text);
    };

    // The async wrapper turns a synchronous throw into a rejection, so the one `catch` covers
    // both. The pick goes on without waiting for the outcome.
    const handOn = (result: GeocodeResult) => {
      // The screen handles what goes wrong in there; nothing may surface as an unhandled
      // rejection, thrown or returned.
      const handed = (async () => onChangeAddress(result))();
      handed.catch(() => undefined);
    };

    // Takes a number, reuses or fetches the reply, checks it, then updates the field. Picking A
    // and then B while A loads makes A number 1 and B number 2; when A's reply comes, 1 is no
    // longer the latest and A ends without a trace.
    const getPlaceDetails = async (placeId: string) => {
      const pick = ++latestPick.current;
      // A pick overtaken by a newer one, or outliving the field, must not touch the field.
      const overtaken = () => pick !== latestPick.current || !mounted.current;
      try {
        // A prediction without an id arrives here as "" and is refused without a request.
        if (!placeId) throw refuse('registerSection.notFoundAddressError');
        let reply = keptReply.current;
        // Picking the place just looked up again needs no request.
        if (reply?.results?.[0]?.place_id !== placeId) {
          reply = await lookUp({ placeId }).unwrap();
          // The only wait is the one above, so this check covers the success path; the `catch`
          // repeats it for a lookup that rejects.
          if (overtaken()) return;
          keep(reply);
        }
        const result = firstResultOf(reply);
        const parts = parseAddressParts(result.address_components);
        // Without a street number, route and postal code the place is refused; the event records
        // the typed text, the chosen suggestion and the result.
        if (!checkIsSpecific(parts)) {
          Segment.track('Entered a Non-specific Address', {
            address_search: searchText.current,
            dropdown_selected: { ...lastPick.current },
            geocoder_data: result as unknown as JsonMap,
          });
          throw refuse('registerSection.nonSpecificAddressError');
        }
        let picked = result;
        if (parts.subpremise) {
          picked = withCanonicalUnit(result, parts.subpremise);
          // The shortened address has to be the kept one as well: the list closes when the field's
          // text equals it, and with the original kept the two would differ.
          keep({ ...reply!, results: [picked, ...reply!.results.slice(1)] });
        }
        onChangeText(picked.formatted_address);
        handOn(picked);
        clearTimeout(blurTimer.current);
        // Runs after success only, so a refused pick does not blur the field.
        blurTimer.current = setTimeout(() => field.current?.blur(), BLUR_DELAY_MS);
      } catch (failure) {
        if (overtaken()) return;
        onChangeText('');
        for (const text of toastTextsOf(failure)) if (text) showErrorToast(text);
      }
    };

    const choose = ({ description, place_id: placeId }: PlacePrediction) => {
      // Stored before the call, since `getPlaceDetails` runs at once and may read it for its
      // event.
      lastPick.current = { name: description, placeId: placeId ?? '' };
      void getPlaceDetails(placeId ?? '');
    };

    const text = value ?? '';
    const predictions = Array.isArray(suggestions.data?.predictions)
      ? suggestions.data.predictions
      : [];
    // True only until the first data arrives. Later searches keep showing the previous suggestions
    // while they load, instead of swapping them for the spinner.
    const waitingForFirstReply = suggestions.isFetching && suggestions.data === undefined;
    // The list stays shut on the saved address, on a text that is too short and on the address
    // just picked. An empty reply shows no empty card either.
    const showList =
      text !== (defaultValue ?? '') &&
      text.length >= MIN_SEARCH_LENGTH &&
      text !== keptResult?.formatted_address &&
      (predictions.length > 0 || waitingForFirstReply);

    // `inputProps` is spread first, so a caller cannot override the ref, the value, the change
    // handler or the two settings after it.
    return (
      <View>
        <Input
          {...inputProps}
          ref={field}
          value={text}
          onChangeText={handleChangeText}
          multiline
          autoCorrect={false}
        />
        <ErrorCallouts error={suggestions.error ?? lookup.error} style={styles.callout} />
        {showList ? (
          // A card's surface, but not a `Card`: a card without an action is a disabled control,
          // and the browser build would announce every suggestion in it as disabled too.
          <View
            testID="address-suggestions"
            style={[
              ...(theme.shadow ?? []),
              styles.list,
              { borderColor: colors.GRAYSCALE_800, backgroundColor: colors.GRAYSCALE_900 },
            ]}
          >
            {waitingForFirstReply ? (
              <ActivityIndicator
                accessibilityLabel={translate('loading')}
                size="small"
                style={styles.spinner}
              />
            ) : (
              predictions.map((prediction, index) => (
                <TouchableOpacity
                  key={`${index}-${prediction.place_id}`}
                  accessibilityRole="button"
                  onPress={() => choose(prediction)}
                  style={[
                    styles.row,
                    index > 0 && [styles.divided, { borderTopColor: colors.GRAYSCALE_700 }],
                  ]}
                >
                  <Icon xml={mapPinIcon} width={16} height={16} style={styles.pin} />
                  <TextDetail style={[styles.description, { color: colors.GRAYSCALE_200 }]}>
                    {prediction.description}
                  </TextDetail>
                </TouchableOpacity>
              ))
            )}
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * The rows have no horizontal padding of their own: the pin's margin of 20 on both sides makes the
 * inset and the gap, and the description fills the rest.
 */
const styles = StyleSheet.create({
  callout: { marginTop: 10 },
  list: {
    marginTop: 10,
    width: '100%',
    borderRadius: CARD_BORDER_RADIUS,
    borderWidth: 0.4,
  },
  spinner: { alignSelf: 'center', marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  divided: { borderTopWidth: 1 },
  pin: { marginHorizontal: 20 },
  description: { flex: 1 },
});
