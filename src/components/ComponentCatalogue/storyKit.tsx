import type { Decorator } from '@storybook/react-native';
import { View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';

// What the catalogue's story files share.

/** For a control that must take presses in its story, where what follows does not matter. */
export const doNothing = () => {};

export const pictures = {
  washAndFold: images.iconIllustratedWf,
  dryCleaning: images.iconIllustratedDc,
  // Only the catalogue shows it, so the app's own picture table does not carry it.
  map: require('../../assets/images/map.png') as ImageSourcePropType,
};

/** A group decorator: each story inside a view of this width. */
export function ofWidth(width: number): Decorator {
  return function OfWidth(Story) {
    return (
      <View style={{ width }}>
        <Story />
      </View>
    );
  };
}
