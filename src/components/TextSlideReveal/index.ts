export {
  TextSlideReveal,
  TextSlideRevealItem,
  type TextSlideRevealItemProps,
  type TextSlideRevealPiece,
  type TextSlideRevealProps,
} from './TextSlideReveal';
