import type { ImageSourcePropType } from 'react-native';

// Pictures bundled with the app, distinct from the icon registry. The service pictures are drawn
// at 3x of their largest use (50 points), the explainer sheets' photos at 2x of their frame, the
// other sheet pictures at 3x of a 375 by 211 frame; the welcome stories' backgrounds fill a phone
// screen.
export const images = Object.freeze({
  blog: require('./blog.jpg') as ImageSourcePropType,
  diagram: require('./diagram.png') as ImageSourcePropType,
  iconIllustratedDc: require('./icon-illustrated-dc.png') as ImageSourcePropType,
  iconIllustratedHd: require('./icon-illustrated-hd.png') as ImageSourcePropType,
  iconIllustratedOther: require('./icon-illustrated-other.png') as ImageSourcePropType,
  iconIllustratedWf: require('./icon-illustrated-wf.png') as ImageSourcePropType,
  modalSavedHours: require('./modalSavedHours.jpg') as ImageSourcePropType,
  modalTurnaround: require('./modalTurnaround.jpg') as ImageSourcePropType,
  referFriends: require('./referFriends.jpg') as ImageSourcePropType,
  vornal: require('./vornal.jpg') as ImageSourcePropType,
  onboarding1: require('./onboarding1.webp') as ImageSourcePropType,
  onboarding2: require('./onboarding2.webp') as ImageSourcePropType,
  onboarding3: require('./onboarding3.webp') as ImageSourcePropType,
  onboarding4: require('./onboarding4.webp') as ImageSourcePropType,
  onboarding5: require('./onboarding5.webp') as ImageSourcePropType,
  onboarding6: require('./onboarding6.webp') as ImageSourcePropType,
  onboarding7: require('./onboarding7.webp') as ImageSourcePropType,
  modalSMS: require('./modal-sms.png') as ImageSourcePropType,
});
