import type { ImageSourcePropType } from 'react-native';

import { pictureUri } from './pictureUri';

// The picture is a file of its own, loaded by address, so the app's script does not carry it.
const palmTreePicture = pictureUri(require('./pictures/palmTree.png') as ImageSourcePropType);

export default `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="48" height="48" viewBox="0 0 48 48" fill="none">
  <rect width="48" height="48" fill="url(#palmTree-pattern0)"/>
  <defs>
    <pattern id="palmTree-pattern0" patternContentUnits="objectBoundingBox" width="1" height="1">
      <use xlink:href="#palmTree-image0" transform="scale(0.00195312)"/>
    </pattern>
    <image id="palmTree-image0" width="512" height="512" xlink:href="${palmTreePicture}"/>
  </defs>
</svg>
`;
