import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';

export interface OnboardingStory {
  // The strings-table key of the slide's sentence; the screen shows it translated.
  text: string;
  localImage: ImageSourcePropType;
  // 1 once the slide has been seen to its end.
  progress: 0 | 1;
}

export const ONBOARDING_STORIES: readonly OnboardingStory[] = Object.freeze([
  { text: 'onboarding.clothesDelivered', localImage: images.onboarding1, progress: 0 },
  { text: 'onboarding.schedulePickup', localImage: images.onboarding2, progress: 0 },
  { text: 'onboarding.services', localImage: images.onboarding3, progress: 0 },
  { text: 'onboarding.ourValet', localImage: images.onboarding4, progress: 0 },
  { text: 'onboarding.eco', localImage: images.onboarding5, progress: 0 },
  { text: 'onboarding.relax', localImage: images.onboarding6, progress: 0 },
  { text: 'onboarding.goodbye', localImage: images.onboarding7, progress: 0 },
]);

export const STORY_DURATION = 4000;
