export { TextStriked, type TextStrikedProps } from './TextStriked';
