import amex from './amex';
import dinersclub from './dinersclub';
import discover from './discover';
import jcb from './jcb';
import mastercard from './mastercard';
import standardCard from './standardCard';
import visa from './visa';

/** The card marks that `getCardTypeIcon` hands out. Its screens load these drawings, not the whole registry. */
export const cardIcons = Object.freeze({
  amex,
  dinersclub,
  discover,
  jcb,
  mastercard,
  standardCard,
  visa,
});
