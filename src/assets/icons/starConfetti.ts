import type { ImageSourcePropType } from 'react-native';

import { pictureUri } from './pictureUri';

// The picture is a file of its own, loaded by address, so the app's script does not carry it.
const starConfettiPicture = pictureUri(
  require('./pictures/starConfetti.png') as ImageSourcePropType,
);

export default `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="48" height="48" viewBox="0 0 48 48" fill="none">
  <rect width="48" height="48" fill="url(#starConfetti-pattern0)"/>
  <defs>
    <pattern id="starConfetti-pattern0" patternContentUnits="objectBoundingBox" width="1" height="1">
      <use xlink:href="#starConfetti-image0" transform="scale(0.00195312)"/>
    </pattern>
    <image id="starConfetti-image0" width="512" height="512" xlink:href="${starConfettiPicture}"/>
  </defs>
</svg>
`;
