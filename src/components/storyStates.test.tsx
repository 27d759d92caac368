/*
 * Renders single stories by group and identifier, acts on them as a user would, and checks the
 * screen and the action log. The log is shared by the suites and replaced before each test, so its
 * entries come from that test alone. Props given to a story stand for values typed in the argument
 * panel. Tests that wait for requests or animations settle them first, and the calendar tests also
 * fix the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoAccount } from '../../test/fixtures/demo';
import { loadGroup, recordActions, settleRequests, type ActionEntry } from '../../test/stories';

// What the catalogue's stories show and log, drawn as the catalogue draws them.
const group = (title: string) => loadGroup(`${title}.stories.tsx`).stories;
/**
 * Drops the arguments, for tests where it matters which actions were logged and in what order, but
 * not with what.
 */
const names = (entries: ActionEntry[]) => entries.map(({ name }) => name);

let log: ActionEntry[];
// The list is taken before the story is drawn and read after the presses, so entries have to be
// added to this same array; a replaced array would leave `log` empty.
beforeEach(() => {
  log = recordActions();
});

describe('"Button" and "ButtonExperience"', () => {
  const button = group('Button');
  const experience = group('ButtonExperience');

  it.each([
    ['Button Disabled', button.Disabled],
    ['Button DisabledWithIcon', button.DisabledWithIcon],
    ['Button Loading', button.Loading],
    ['ButtonExperience Disabled', experience.Disabled],
  ])('%s takes no press, so the log stays empty', (_, Story) => {
    render(<Story />);
    fireEvent.press(screen.getByRole('button'));
    expect(log).toEqual([]);
  });

  it.each([
    ['Button Primary', button.Primary],
    ['Button DangerWithIcon', button.DangerWithIcon],
    ['ButtonExperience Good', experience.Good],
    ['ButtonExperience Bad', experience.Bad],
  ])('%s adds a "pressed" entry for each press', (_, Story) => {
    render(<Story />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Two presses must give two entries, which rules out both a lost press and one logged twice.
    expect(names(log)).toEqual(['pressed', 'pressed']);
  });

  it('shows the spinner in place of the title while loading', () => {
    render(<button.Loading />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  it('shows the title given in the argument panel', () => {
    render(<button.Primary title="Schedule" />);
    expect(screen.getByRole('button', { name: 'Schedule' })).toBeOnTheScreen();
  });
});

describe('"Input"', () => {
  const input = group('Input');

  it('Error shows its error, since its value is not empty', () => {
    render(<input.Error />);
    expect(screen.getByText('Incorrect email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann.lee@example.com');
  });

  it('EmptyText shows its placeholder as the label and no error, even when given one', () => {
    // The error is laid over the story's own arguments. This is the counterpart of the test above:
    // there a filled field shows the same error text, here it must stay hidden.
    render(<input.EmptyText error="Incorrect email" />);
    // The label is drawn for the eye; assistive technology reads it as the field's name.
    expect(screen.getByTestId('input-label', { includeHiddenElements: true })).toHaveTextContent(
      'Email',
    );
    // The `queryBy` form returns null for an absent element, where `getBy` would throw before the
    // expectation is reached.
    expect(screen.queryByText('Incorrect email')).toBeNull();
  });

  it('Password hides its value, with the control that shows it', () => {
    render(<input.Password />);
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    // The button is found by the name it has while the value is hidden, so this step also checks
    // that the control starts in that state.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
  });
});

describe('"BigIconText" and "Option"', () => {
  it('BigIconText, which has no handler, takes no press', () => {
    const { Active } = group('BigIconText');
    render(<Active />);
    expect(screen.getByRole('button', { name: 'Wash & Fold' })).toBeDisabled();
  });

  it('Option takes presses', () => {
    const { Inactive } = group('Option');
    render(<Inactive />);
    expect(screen.getByRole('checkbox', { name: 'Option' })).toBeEnabled();
  });
});

describe('"Callout"', () => {
  const callout = group('Callout');

  // The table is made from the group's exports, so a callout story added later is tested here too
  // and has to log "pressed" when closed.
  it.each(Object.entries(callout))('%s adds a "pressed" entry when closed', (_, Story) => {
    render(<Story />);
    // The callout holds more than one touchable icon, and the close control is the second. The
    // choice rests on drawing order, so moving the icons changes what is pressed.
    const [, close] = within(screen.getByTestId('callout')).getAllByTestId('icon-touch');
    fireEvent.press(close);
    expect(names(log)).toEqual(['pressed']);
  });

  it.each([
    ['CalloutWithError', 'Error message'],
    ['CalloutWithPromoStrong', 'Promo message, stronger'],
  ])('%s shows the message of its type', (identifier, message) => {
    const Story = callout[identifier];
    render(<Story />);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('"Calendar"', () => {
  const { _Calendar: Calendar } = group('Calendar');
  const cell = (day: string) => screen.getByTestId(`pickup-calendar.day_${day}`);

  // Months count from zero, so this is 12 March 2024 at 10:00 local time. The days below depend on
  // it: the 13th is tomorrow and the 14th is two days on. Setting the time needs Jest's fake
  // timers to be on.
  beforeEach(() => jest.setSystemTime(new Date(2024, 2, 12, 10)));

  it('logs tomorrow, selected, under its day text when it is picked', () => {
    render(<Calendar />);
    fireEvent.press(cell('2024-03-13'));
    // The entry's name is the day text itself, not "pressed" as in the button stories.
    expect(names(log)).toEqual(['2024-03-13']);
  });

  it('strikes the day two days on, which cannot be picked', () => {
    render(<Calendar />);
    // A style may be a nested array; flattening merges it into one object in which later entries
    // win, so the decoration can be read directly.
    const number = StyleSheet.flatten(
      screen.getByTestId('pickup-calendar.day_2024-03-14.text').props.style,
    );
    expect(number.textDecorationLine).toBe('line-through');
    fireEvent.press(cell('2024-03-14'));
    expect(log).toEqual([]);
  });
});

describe('"ShowMore"', () => {
  const showMore = group('ShowMore');
  const ITEMS = ['first', 'second', 'third', 'fourth', 'fifth'].map(
    (ordinal) => `This is the ${ordinal} item.`,
  );

  it('ShowMoreDefault shows three items and the rest on a press', () => {
    render(<showMore.ShowMoreDefault />);
    for (const item of ITEMS.slice(0, 3)) expect(screen.getByText(item)).toBeOnTheScreen();
    // With a limit of three, the slices split the five items into first to third, shown at once,
    // and fourth and fifth, absent until the press.
    for (const item of ITEMS.slice(3)) expect(screen.queryByText(item)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more...' }));
    for (const item of ITEMS) expect(screen.getByText(item)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show less...' })).toBeOnTheScreen();
  });

  it('ShowMoreLessThanLimit shows both its items and no toggle', () => {
    render(<showMore.ShowMoreLessThanLimit />);
    for (const item of ITEMS.slice(0, 2)) expect(screen.getByText(item)).toBeOnTheScreen();
    // Two items are below the limit of three, so there is nothing to unfold and no button is
    // drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('"Modal" ModalDialog', () => {
  const { _ModalDialog: Dialog } = group('Modal');

  // Each way of closing is a function, because the dialog's elements can be looked up only once it
  // is open; the table itself is built before anything is drawn.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-dialog-backdrop'))],
    ['the system back', () => fireEvent(screen.getByTestId('modal-dialog'), 'requestClose')],
  ])('opens on "hide/show" and closes on %s', (_, close) => {
    render(<Dialog />);
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    fireEvent.press(screen.getByText('hide/show'));
    expect(screen.getByTestId('modal-dialog')).toBeOnTheScreen();
    close();
    // Closed means gone from the tree, the same state that was checked before opening.
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });
});

describe('"Crash"', () => {
  const { Default: Crash } = group('Crash');

  it('"Back to home" adds a "pressed" entry and the story stays', () => {
    render(<Crash />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(names(log)).toEqual(['pressed']);
    // The press is merely logged, so the crash screen is expected to remain drawn.
    expect(screen.getByTestId('crash_screen')).toBeOnTheScreen();
  });

  it('"Contact Zelto" logs the help screen it asks for', () => {
    render(<Crash />);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Zelto' }));
    // Not the fallback form's road: that would start the app again ("pressed") and open help.
    expect(log).toEqual([{ name: 'navigate', args: 'HELP' }]);
  });
});

describe('"Drawer"', () => {
  const { Default: Drawer } = group('Drawer');

  it('greets the account the app’s store reads, and logs an entry’s route instead of going there', async () => {
    render(<Drawer />);
    await settleRequests();
    // The greeting depends on account data that arrives after the first draw, so the lookup
    // retries until the name appears.
    expect(await screen.findByText(`Hi, ${demoAccount.firstName}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // Order counts: the navigation is logged before the drawer is closed. `toEqual` treats a key
    // holding undefined like an absent one, so `params` and the second `args` may be missing from
    // the entries.
    expect(log).toEqual([
      { name: 'navigate', args: ['DRAWER', { screen: 'PROFILE', params: undefined }] },
      { name: 'closeDrawer', args: undefined },
    ]);
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
  });
});

describe('"Card"', () => {
  const card = group('Card');

  it('CardTimeSaved with no time saved shows "0 hours" and the first milestone', () => {
    render(<card._CardTimeSaved />);
    expect(screen.getByText('0 hours')).toBeOnTheScreen();
    expect(screen.getByText('Enough time to watch a movie!')).toBeOnTheScreen();
  });

  it('CardCalendarNumberOther shows the other-date face', () => {
    render(<card.CardCalendarNumberOther />);
    expect(screen.getByText('Other date')).toBeOnTheScreen();
  });

  it('CardRowLink, without a handler, has no chevron', () => {
    render(<card._CardRowLink />);
    expect(screen.getByText('This is a link')).toBeOnTheScreen();
    // The text is checked first, so that the missing icon cannot be explained by a card that drew
    // nothing.
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('"Toast"', () => {
  it.each([
    ['Error', 'Failed'],
    ['Success', 'Success'],
  ])('%s shows its default text "%s"', (identifier, text) => {
    const Story = group('Toast')[identifier];
    render(<Story />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('"Text"', () => {
  const text = group('Text');
  // Lets the pieces' opening and striking animations run their course.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

  it('TextSlideReveal shows its one piece, and the text given in the argument panel', async () => {
    const { rerender } = render(<text._TextSlideReveal />);
    // The timers are fake, so the animation advances only when told to; `act` applies the
    // resulting state updates before the texts are read.
    await settle();
    // Beside the copy drawn hidden to be measured.
    expect(screen.getAllByText('✨ Tada ✨', { includeHiddenElements: true })).toHaveLength(2);
    // Rerendering keeps the mounted component and changes its prop, so this covers replacing a
    // text already shown, which a fresh render would not.
    rerender(<text._TextSlideReveal text="Folded" />);
    await settle();
    expect(screen.getAllByText('Folded', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('TextStriked shows its text, and the text given in the argument panel', async () => {
    const { rerender } = render(<text._TextStriked />);
    await settle();
    expect(screen.getByText('Text striked')).toBeOnTheScreen();
    rerender(<text._TextStriked text="Pressed" />);
    await settle();
    expect(screen.getByText('Pressed')).toBeOnTheScreen();
  });
});
