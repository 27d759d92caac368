import book from './book';
import computer from './computer';
import confetti from './confetti';
import guitar from './guitar';
import mountain from './mountain';
import palmTree from './palmTree';
import popcorn from './popcorn';
import starConfetti from './starConfetti';
import tshirtHeart from './tshirtHeart';
import van from './van';
import world from './world';
import yoga from './yoga';

/** The pictures of the time-saved milestones. Its screens load these drawings, not the whole registry. */
export const timeSavedPictures = Object.freeze({
  book,
  computer,
  confetti,
  guitar,
  mountain,
  palmTree,
  popcorn,
  starConfetti,
  tshirtHeart,
  van,
  world,
  yoga,
});
