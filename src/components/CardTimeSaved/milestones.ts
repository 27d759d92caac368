/*
 * Maps an amount of seconds to a slogan key, a picture name and a palette key by searching a table
 * of hour limits. Slogan and picture stand in the row, while the background follows from the row's
 * position. The results are only names, which the caller resolves to text, drawing and colour. The
 * table has to stay in rising order, because the search takes the first row that is high enough.
 */
import type { timeSavedPictures } from '../../assets/icons/timeSavedPictures';
import type { PaletteKey } from '../../utils/themes';

export const getHoursInSeconds = (hours: number) => hours * 60 * 60;

/**
 * Tied to the keys of the picture table, so a row that names a picture not found there fails to
 * type-check.
 */
type PictureName = keyof typeof timeSavedPictures;

/** [hours saved up to and including which the row holds, slogan key, picture]. */
export type TimeSavedMilestone = readonly [hours: number, slogan: string, picture: PictureName];

/**
 * Inserting or removing a row moves all rows after it by one and so changes their backgrounds too.
 * The freeze covers the outer array; the rows are read-only by type.
 */
export const TIME_SAVED_MILESTONES: readonly TimeSavedMilestone[] = Object.freeze([
  [3, 'timeSaved.threeHours', 'popcorn'],
  [6, 'timeSaved.sixHours', 'tshirtHeart'],
  [9, 'timeSaved.nineHours', 'computer'],
  [12, 'timeSaved.twelveHours', 'guitar'],
  [15, 'timeSaved.fifteenHours', 'guitar'],
  [18, 'timeSaved.eighteenHours', 'guitar'],
  [21, 'timeSaved.twentyOneHours', 'popcorn'],
  [24, 'timeSaved.twentyFourHours', 'confetti'],
  [27, 'timeSaved.twentySevenHours', 'yoga'],
  [30, 'timeSaved.freeTime', 'starConfetti'],
  [33, 'timeSaved.freeTime', 'starConfetti'],
  [36, 'timeSaved.thirtySixHours', 'book'],
  [39, 'timeSaved.freeTime', 'starConfetti'],
  [48, 'timeSaved.fortyEightHours', 'confetti'],
  [51, 'timeSaved.freeTime', 'starConfetti'],
  [60, 'timeSaved.sixtyHours', 'mountain'],
  [63, 'timeSaved.freeTime', 'starConfetti'],
  [72, 'timeSaved.seventyTwoHours', 'confetti'],
  [75, 'timeSaved.freeTime', 'starConfetti'],
  [84, 'timeSaved.eightyFourHours', 'van'],
  [87, 'timeSaved.freeTime', 'starConfetti'],
  [96, 'timeSaved.ninetySixHours', 'confetti'],
  [99, 'timeSaved.freeTime', 'starConfetti'],
  [120, 'timeSaved.hundredTwentyHours', 'confetti'],
  [123, 'timeSaved.freeTime', 'starConfetti'],
  [144, 'timeSaved.hundredFortyFourHours', 'confetti'],
  [147, 'timeSaved.freeTime', 'starConfetti'],
  [156, 'timeSaved.hundredFiftySixHours', 'palmTree'],
  [159, 'timeSaved.freeTime', 'starConfetti'],
] as const);

// Row i takes the colour at i mod 4.
const BACKGROUND_CYCLE: readonly PaletteKey[] = [
  'ACCENT_800',
  'YELLOW_800',
  'NEGATIVE_800',
  'POSITIVE_800',
];

export type ChosenMilestone = { slogan: string; picture: PictureName; background: PaletteKey };

/**
 * Has no row position to take a colour from, so its background is fixed. The same frozen object is
 * returned each time.
 */
const PAST_THE_TABLE: ChosenMilestone = Object.freeze({
  slogan: 'timeSaved.freeTime',
  picture: 'world',
  background: 'YELLOW_800',
});

/** The first row that still holds `secondsSaved`; past the table (or for no number) its own row. */
export function chooseMilestone(secondsSaved: number): ChosenMilestone {
  // Compared in seconds: exactly 3 hours (10800) stays in row 0, while 10801 moves on to row 1.
  // Zero and negative amounts land in row 0. A comparison with NaN is false for each row, so NaN
  // finds nothing.
  const index = TIME_SAVED_MILESTONES.findIndex(
    ([hours]) => getHoursInSeconds(hours) >= secondsSaved,
  );
  // Reached above 159 hours (572400 seconds), or with NaN.
  if (index === -1) return PAST_THE_TABLE;
  const [, slogan, picture] = TIME_SAVED_MILESTONES[index];
  // The remainder keeps the index inside the cycle: row 10, for 33 hours, gives 10 % 4 = 2,
  // 'NEGATIVE_800'.
  return { slogan, picture, background: BACKGROUND_CYCLE[index % BACKGROUND_CYCLE.length] };
}
