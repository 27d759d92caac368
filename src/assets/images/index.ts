import type { ImageSourcePropType } from 'react-native';

// Pictures bundled with the app, distinct from the icon registry. The service pictures are drawn
// at 3x of their largest use (50 points); the sheet pictures at 3x of a 375 by 211 frame.
export const images = Object.freeze({
  iconIllustratedDc: require('./icon-illustrated-dc.png') as ImageSourcePropType,
  iconIllustratedHd: require('./icon-illustrated-hd.png') as ImageSourcePropType,
  iconIllustratedOther: require('./icon-illustrated-other.png') as ImageSourcePropType,
  iconIllustratedWf: require('./icon-illustrated-wf.png') as ImageSourcePropType,
  modalSMS: require('./modal-sms.png') as ImageSourcePropType,
});
