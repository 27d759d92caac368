import { Easing, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '../themes/fontFamily';

export const CARD_BORDER_RADIUS = 16;

// Headers add their own opacity and colour on top.
export const HEADER_TITLE_STYLE_BASE = Object.freeze({
  fontFamily: FONT_FAMILY.medium,
  fontSize: 13,
  letterSpacing: 2,
  marginHorizontal: 12,
  paddingVertical: 20,
  textTransform: 'uppercase',
}) satisfies TextStyle;

export const MODAL_CONTENT_MARGIN = 20;

// Typeface names for styles built outside the text components (the calendar's day numbers).
export const fontMedium = FONT_FAMILY.medium;
export const fontDemiBold = FONT_FAMILY.demiBold;

// Keeps words on one line in a title.
export const nbsp = '\u00A0';

// The plan picker's animations: a quarter second that overshoots a little before it settles.
export const durationBounce = 250;
export const easingBounce = Easing.bezier(0.2, 0, 0, 1.25);
