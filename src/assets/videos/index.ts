import type { VideoSource } from 'expo-video';

// Clips bundled with the app: short silent loops.
export const videos = Object.freeze({
  howItWorks: require('./how_it_works.mp4') as VideoSource,
});
