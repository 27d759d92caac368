/*
 * Loads the price list, the subscription and the preferences, and shows them as tabs whose
 * sections all receive the same props. Until the reads arrive it shows an activity indicator, or a
 * retry view when one has failed. Changes made in a section go to autosavePreferences. Giving or
 * withdrawing the drop authorization instead opens a dialog here, and its confirmation is sent
 * through sendInTurn. The authorization dialog works on a copy of the choice taken when it was
 * opened.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { TabUnderline, TextHeadline, type ModalHandle } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { Pager, type PagerHandle } from '../../components/Pager';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { useGetPreferencesQuery, useGetSubscriptionsQuery } from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import { ZeltoDropPreference } from '../../types';
import { getKeyboardAwareScrollProps } from '../../utils/functions/layout';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { useTheme } from '../../utils/themes';
import { CleaningSection } from './CleaningSection';
import { DeliverySection } from './DeliverySection';
import type { DropChoice, SectionProps } from './sectionProps';
import { SMSExampleSheet } from './SMSExampleSheet';
import { SMSSection } from './SMSSection';
import { useAutosavePreferences } from './useAutosavePreferences';
import { DisableZeltoDropDialog, ZeltoDropAuthorizationDialog } from './ZeltoDropDialogs';

/**
 * Sent for every tab; the type property tells the tabs apart.
 */
export const PREFERENCES_SCREEN_EVENT = 'Preferences';

/**
 * One index serves the tab bar, the pager pages and activeIndex, and all of them are built from
 * this array, so reordering it moves tab and page together.
 */
const TABS: readonly { title: string; Section: ComponentType<SectionProps> }[] = [
  { title: 'preferencesSection.cleaning', Section: CleaningSection },
  { title: 'preferencesSection.delivery', Section: DeliverySection },
  { title: 'preferencesSection.sms', Section: SMSSection },
];

/**
 * Used three times so that it cancels out: the scroll content is inset by 20, the pager pulls back
 * by -20 to fill the window width, and each page insets its content by 20 again.
 */
const SCREEN_PADDING = 20;
const KEYBOARD_EXTRA_HEIGHT = 200;

export function PreferencesScreen() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const pricing = useGetPricingQuery();
  const subscriptionRead = useGetSubscriptionsQuery(null);
  const preferencesRead = useGetPreferencesQuery(null);
  const pricesData = pricing.data;
  const subscription = subscriptionRead.data;
  const preferences = preferencesRead.data;
  const isLoadingPreferences = !preferences;
  useRefetchFailedOnFocus(pricing, subscriptionRead, preferencesRead);
  // A read that failed leaves nothing to show: its choices would read as the customer's.
  const failedReads = [pricing, subscriptionRead, preferencesRead].filter(
    (read) => read.isError && !read.data && !read.isFetching,
  );
  // autosavePreferences takes the sections' changes; sendInTurn is awaited by the dialogs, which
  // need to know whether the request succeeded before they close.
  const { autosavePreferences, sendInTurn, isLoadingUpdate } = useAutosavePreferences();
  const { onScroll, scrollEventThrottle, contentInset } = onScrollHeaderTitle(
    translate('preferencesSection.title'),
  );

  const [activeIndex, setActiveIndex] = useState(0);
  const [showDisable, setShowDisable] = useState(false);
  const [showAuthorization, setShowAuthorization] = useState(false);
  // Filled when the dialog opens and read again on confirmation, so what is sent is what the
  // dialog showed.
  const [dropChoice, setDropChoice] = useState({ place: '', description: '' });
  const pager = useRef<PagerHandle>(null);
  const smsSheet = useRef<ModalHandle>(null);

  const activeTitle = translate(TABS[activeIndex].title);
  // Tied to the title and not to the press, so the first tab is reported on mount and a press on
  // the active tab reports nothing. It sits above the early returns, so it also runs while the
  // data is loading.
  useEffect(() => {
    Segment.screen(PREFERENCES_SCREEN_EVENT, { type: activeTitle });
  }, [activeTitle]);

  // The pager does not scroll by touch, so both calls are needed: one moves the page, the other
  // moves the underline and triggers the screen event.
  const showTab = (index: number) => {
    pager.current?.setPage(index);
    setActiveIndex(index);
  };

  // Called without values it closes the dialog; with values it stores them and opens it.
  const toggleShowAuthZeltoDrop = useCallback((values?: DropChoice) => {
    if (!values) {
      setShowAuthorization(false);
      return;
    }
    // Only null and undefined become noDrop; that lets consent be asked for before a place is
    // chosen.
    const place = values.zeltoDropPreference ?? ZeltoDropPreference.noDrop;
    const description = values.zeltoDropOtherPlaceDescription ?? '';
    // "Other place" with an empty description opens nothing and leaves the former choice
    // untouched.
    if (place === ZeltoDropPreference.otherPlace && !description) return;
    setDropChoice({ place, description });
    setShowAuthorization(true);
  }, []);

  // The updater form needs no dependency on showDisable, so the callback keeps its identity and
  // does not cause sectionProps to be rebuilt.
  const toggleShowDisableZeltoDrop = useCallback(() => setShowDisable((shown) => !shown), []);

  // Authorization, place and description go out in one request, so consent is not stored without
  // the choice it was given for. On failure the dialog stays open with the same choice, ready for
  // another press.
  const onEnableZeltoDrop = async () => {
    try {
      await sendInTurn({
        zeltoDropAuthorized: true,
        zeltoDropOtherPlaceDescription: dropChoice.description,
        zeltoDropPreference: dropChoice.place,
      });
    } catch (error) {
      showRequestErrorToasts(error);
      return;
    }
    showSuccessToast();
    setShowAuthorization(false);
  };

  // The place is cleared along with the authorization, while the description is not mentioned in
  // the request. On failure the dialog stays open.
  const onDisableZeltoDrop = async () => {
    try {
      await sendInTurn({ zeltoDropAuthorized: false, zeltoDropPreference: null });
    } catch (error) {
      showRequestErrorToasts(error);
      return;
    }
    setShowDisable(false);
    showSuccessToast();
  };

  // Rebuilt only when one of the listed values changes, so switching tabs or opening a dialog
  // hands the sections the same props, callbacks included.
  const sectionProps: SectionProps = useMemo(
    () => ({
      preferences,
      onSubmit: autosavePreferences,
      pricesData,
      subscription,
      isLoadingUpdate,
      onZeltoDropAuthorization: toggleShowAuthZeltoDrop,
      onDisableZeltoDropAuthorization: toggleShowDisableZeltoDrop,
      // The ref is read at the time of the press, so it need not be a dependency; if the sheet is
      // not mounted, nothing happens.
      onSeeSMSExample: () => smsSheet.current?.expand(),
    }),
    [
      preferences,
      autosavePreferences,
      pricesData,
      subscription,
      isLoadingUpdate,
      toggleShowAuthZeltoDrop,
      toggleShowDisableZeltoDrop,
    ],
  );

  // Has to come before the loading check: a failed read has no data either and would otherwise
  // leave the indicator turning. A read being fetched again no longer counts as failed, so after a
  // retry this view gives way to the indicator. Only the failed reads are repeated.
  if (failedReads.length > 0 && (!pricesData || !subscription || !preferences)) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.background }]}>
        <LoadFailed
          onRetry={() => failedReads.forEach((read) => void read.refetch())}
          style={styles.failed}
        />
      </View>
    );
  }

  // Missing preferences do not stop here: the title is drawn and the indicator takes the place of
  // the tabs below it, under the same test ID.
  if (!pricesData || !subscription) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.background }]}>
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          color={colors.GRAYSCALE_300}
          testID="preferences_loading"
        />
      </View>
    );
  }

  // The dialogs and the sheet are siblings of the scroll view, so they belong to the screen and
  // not to the tab whose section opens them.
  return (
    <>
      <KeyboardAwareScrollView
        {...getKeyboardAwareScrollProps()}
        extraHeight={KEYBOARD_EXTRA_HEIGHT}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={{
          paddingTop: contentInset.top,
          paddingBottom: contentInset.bottom,
          paddingHorizontal: SCREEN_PADDING,
        }}
        testID="scrollView"
      >
        <TextHeadline size="h2">{translate('preferencesSection.title')}</TextHeadline>
        {isLoadingPreferences ? (
          <ActivityIndicator
            accessibilityLabel={translate('loading')}
            color={colors.GRAYSCALE_300}
            style={styles.sectionsLoading}
            testID="preferences_loading"
          />
        ) : (
          <>
            <View accessibilityRole="tablist" style={styles.tabs}>
              {TABS.map(({ title }, index) => (
                <TabUnderline
                  key={title}
                  active={index === activeIndex}
                  onPress={() => showTab(index)}
                  testID={`button_tab_${index}`}
                  style={styles.tab}
                >
                  {translate(title)}
                </TabUnderline>
              ))}
            </View>
            <Pager
              ref={pager}
              scrollEnabled={false}
              fitPageHeight
              style={[styles.pager, { width }]}
              pageStyle={styles.page}
            >
              {TABS.map(({ title, Section }) => (
                <Section key={title} {...sectionProps} />
              ))}
            </Pager>
          </>
        )}
      </KeyboardAwareScrollView>
      <DisableZeltoDropDialog
        visible={showDisable}
        isLoadingUpdate={isLoadingUpdate}
        onRequestClose={toggleShowDisableZeltoDrop}
        onConfirm={() => void onDisableZeltoDrop()}
      />
      <ZeltoDropAuthorizationDialog
        visible={showAuthorization}
        place={dropChoice.place}
        description={dropChoice.description}
        isLoadingUpdate={isLoadingUpdate}
        onRequestClose={() => toggleShowAuthZeltoDrop()}
        onConfirm={() => void onEnableZeltoDrop()}
      />
      <SMSExampleSheet ref={smsSheet} />
    </>
  );
}

/**
 * The retry view stretches itself because its container centres its children, which would
 * otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { alignSelf: 'stretch' },
  sectionsLoading: { marginTop: 40 },
  tabs: { flexDirection: 'row', marginTop: 24 },
  tab: { flex: 1 },
  // Edge to edge of the window, past the screen's side padding.
  pager: { marginHorizontal: -SCREEN_PADDING, marginTop: 24 },
  page: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 40 },
});
