import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from './fontFamily';

// Avenir Next is not free to bundle; Nunito Sans, a close free match, is loaded under
// its names in the same four weights.
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [FONT_FAMILY.regular]: NunitoSans_400Regular,
  [FONT_FAMILY.medium]: NunitoSans_500Medium,
  [FONT_FAMILY.demiBold]: NunitoSans_600SemiBold,
  [FONT_FAMILY.bold]: NunitoSans_700Bold,
});

/** Whether the app's faces are ready to draw with, and why not when loading them failed. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}
