import type { ImageSourcePropType } from 'react-native';

// Pictures bundled with the app, distinct from the icon registry; drawn at 3x of their largest
// use (50 points).
export const images = Object.freeze({
  diagram: require('./diagram.png') as ImageSourcePropType,
  iconIllustratedDc: require('./icon-illustrated-dc.png') as ImageSourcePropType,
  iconIllustratedHd: require('./icon-illustrated-hd.png') as ImageSourcePropType,
  iconIllustratedOther: require('./icon-illustrated-other.png') as ImageSourcePropType,
  iconIllustratedWf: require('./icon-illustrated-wf.png') as ImageSourcePropType,
  modalSavedHours: require('./modalSavedHours.jpg') as ImageSourcePropType,
  referFriends: require('./referFriends.jpg') as ImageSourcePropType,
  vornal: require('./vornal.jpg') as ImageSourcePropType,
});
