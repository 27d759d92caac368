import { StyleSheet, type ViewStyle } from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';

// Styles the order screen's cards share.

/** No shadow while the screen slides its cards in; the host says when. */
export const cardElevation = (hideElevation: boolean): ViewStyle =>
  hideElevation ? styles.flat : styles.raised;

export const cardStyles = StyleSheet.create({
  // A row drawn inside a card: square, without its own border or shadow.
  flatRow: { borderRadius: 0, borderWidth: 0, elevation: 0, shadowOpacity: 0 },
  // The rows at a card's ends follow its corners.
  firstRow: { borderTopLeftRadius: CARD_BORDER_RADIUS, borderTopRightRadius: CARD_BORDER_RADIUS },
  lastRow: {
    borderBottomLeftRadius: CARD_BORDER_RADIUS,
    borderBottomRightRadius: CARD_BORDER_RADIUS,
  },
  section: { marginTop: 10, marginBottom: 6 },
});

const styles = StyleSheet.create({
  flat: { elevation: 0, shadowOpacity: 0 },
  raised: { elevation: 1 },
});
