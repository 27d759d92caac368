// The family names every style uses.
export const FONT_FAMILY = Object.freeze({
  regular: 'AvenirNext-Regular',
  medium: 'AvenirNext-Medium',
  demiBold: 'AvenirNext-DemiBold',
  bold: 'AvenirNext-Bold',
});
