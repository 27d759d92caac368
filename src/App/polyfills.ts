// A standard URL parser; React Native's own URL only pattern-matches.
import 'react-native-url-polyfill/auto';
