/*
 * Checks the referral accordion from outside: which stored values start it open, what a press
 * reports, what sharing sends, and what loading hides. Whether it is open is read from the
 * description being on screen, so the fixture amounts and the expected English texts have to
 * agree.
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { demoAccount } from '../../../test/fixtures/demo';
import { Segment } from '../../services/segment';
import { getShareReferFriend } from '../../utils/functions/getters';
import { ShareReferralAccordion, type ShareReferralAccordionProps } from './ShareReferralAccordion';

/**
 * 25 is what a friend gets and 15 what the customer earns; both appear in DESCRIPTION, and the
 * title repeats the 25.
 */
const account = { ...demoAccount, referralAmount: 25, referralRewardAmount: 15 };
const DESCRIPTION =
  'Give friends $25 in free Zelto credit just for signing up. You’ll get $15 in credit for each friend when they complete their first order!';

/**
 * `props` are spread last, so a case can replace any default, even the mock that is returned.
 */
function renderAccordion(props: Partial<ShareReferralAccordionProps> = {}) {
  const onToggleExpand = jest.fn();
  render(<ShareReferralAccordion account={account} onToggleExpand={onToggleExpand} {...props} />);
  return onToggleExpand;
}

const isOpen = () => screen.queryByText(DESCRIPTION) !== null;
const pressTitle = () => fireEvent.press(screen.getByText('Share $25 of credit with friends!'));

describe('ShareReferralAccordion', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['never opened', undefined, true],
    ['no stored value', null, true],
    ['opened before', '2026-12-10T19:04:11-05:00', true],
    // Only its being there counts, not what it says.
    ['a stored text that is no time', 'yes', true],
    ['closed last time', '', false],
  ])('starts %s: open %s', (_case, dateLastExpanded, open) => {
    renderAccordion({ dateLastExpanded });
    expect(isOpen()).toBe(open);
  });

  // The empty text starts it closed, so the first press reports true and the second false.
  it('turns on each press and tells the new state', () => {
    const onToggleExpand = renderAccordion({ dateLastExpanded: '' });
    pressTitle();
    expect(isOpen()).toBe(true);
    pressTitle();
    expect(isOpen()).toBe(false);
    expect(onToggleExpand.mock.calls).toEqual([[true], [false]]);
  });

  // The new date would open a fresh accordion, but the stored value only sets the starting state,
  // so a mounted one stays closed.
  it('keeps its state when the stored value changes', () => {
    renderAccordion({ dateLastExpanded: '' });
    screen.rerender(<ShareReferralAccordion account={account} dateLastExpanded="2026-12-10" />);
    expect(isOpen()).toBe(false);
  });

  it('shares the referral link and reports it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    Segment.initialize('test-key');
    const onToggleExpand = renderAccordion();

    // The component does not await the share sheet; the async `act` lets that pending work settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Share link')));
    const { message, subject } = getShareReferFriend(account);
    expect(share.mock.calls[0][0]).toEqual({ message, title: subject });
    // Takes the client created last, as earlier results may be on the mock too.
    const client = jest.mocked(createClient).mock.results.at(-1)?.value as { track: jest.Mock };
    expect(client.track.mock.calls).toEqual([
      ['Shared referral link', { origin: 'Order Management Accordion' }],
    ]);
    // Sharing leaves the accordion as it was.
    expect(onToggleExpand).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // No stored value means it starts open, so the spinner is visible without a press.
  it('shows a spinner in place of the body while loading', () => {
    renderAccordion({ isLoading: true });
    expect(screen.getByTestId('card-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Share link')).toBeNull();
  });
});
