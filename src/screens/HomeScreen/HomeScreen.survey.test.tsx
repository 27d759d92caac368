/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act } from '@testing-library/react-native';

import { generalHandlers } from '../../../test/handlers/general';
import { isSheetOpen, sheetsHolding } from '../../../test/sheets';
import { SURVEY_DELAY_MS } from '../../components/ModalPostConversionSurvey/ModalPostConversionSurvey';
import { generalApi } from '../../state/api/generalApi';
import { navigationRef } from '../../utils/navigation/navigationRef';
import { NAVIGATION } from '../../utils/navigation/routes';
import { openHome, sent, session, settle, trackHomeSession } from './testSupport';

trackHomeSession();
// Drops the cached general replies so that the next test asks for them anew. The optional call
// covers a test that ended before a store was made.
afterEach(() => session.store?.dispatch(generalApi.util.resetApiState()));

/**
 * Looked up again on every call, because the sheet is unmounted and mounted during a test.
 */
const surveySheets = () => sheetsHolding('post-conversion-survey-modal');
const surveyOpen = () => surveySheets().some(isSheetOpen);
/**
 * Takes the client created last, since the mock keeps the results of earlier calls too, and keeps
 * whole argument lists so that a test can check the event's properties.
 */
const shownEvents = () =>
  (
    jest.mocked(createClient).mock.results.at(-1)?.value as { track: jest.Mock }
  ).track.mock.calls.filter(([event]) => event === 'Post-Conversion Survey Shown');

const pending = {
  postConversionSurveyTriggerPayload: { shouldShowSurvey: true, isFromSignup: true },
};

describe('the post-conversion survey on Home', () => {
  it('opens 3 s after Home shows, and again each time Home comes back in front', async () => {
    await openHome({ user: pending, handlers: generalHandlers });
    await settle(SURVEY_DELAY_MS);
    expect(surveyOpen()).toBe(true);
    expect(shownEvents()).toEqual([['Post-Conversion Survey Shown', { is_from_signup: true }]]);

    // Unanswered, it leaves with Home's focus.
    await act(async () => navigationRef.navigate(NAVIGATION.DRAWER, { screen: NAVIGATION.HELP }));
    // The extra 500 ms go past the delay, so a timer still running after Home lost focus would
    // have fired and been noticed.
    await settle(SURVEY_DELAY_MS + 500);
    expect(surveySheets()).toHaveLength(0);
    expect(shownEvents()).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    // Returning starts the full delay again, and the second event shows that this is a new
    // showing, not the first sheet left open.
    await settle(SURVEY_DELAY_MS + 500);
    expect(surveyOpen()).toBe(true);
    expect(shownEvents()).toHaveLength(2);
  });

  it('is not mounted without a pending request', async () => {
    await openHome({ handlers: generalHandlers });
    await settle(SURVEY_DELAY_MS);
    expect(surveySheets()).toHaveLength(0);
    // Checks the requests as well as the sheet: without a trigger, the marketing endpoint is not
    // even asked.
    expect(await sent()).not.toContain('GET /api/marketing-platforms/');
  });
});
