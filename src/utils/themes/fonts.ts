import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

// The family names every style uses.
export const FONT_FAMILY = Object.freeze({
  regular: 'AvenirNext-Regular',
  medium: 'AvenirNext-Medium',
  demiBold: 'AvenirNext-DemiBold',
  bold: 'AvenirNext-Bold',
});

// Avenir Next is not free to bundle; Nunito Sans, a close free match, is loaded under
// its names in the same four weights.
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [FONT_FAMILY.regular]: NunitoSans_400Regular,
  [FONT_FAMILY.medium]: NunitoSans_500Medium,
  [FONT_FAMILY.demiBold]: NunitoSans_600SemiBold,
  [FONT_FAMILY.bold]: NunitoSans_700Bold,
});
