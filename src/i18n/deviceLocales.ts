// The device's languages, best first, as the platform tells them.
export { getLocales, useLocales } from 'expo-localization';
