import type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ModalBackdrop } from '../ModalBackdrop';

// The host moves the sheet on the UI thread; the backdrop only needs to know whether it is
// closed or at which snap point it rests, so the JS side hears of nothing in between.
export function SheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const [index, setIndex] = useState(-1);
  useAnimatedReaction(
    () => (animatedIndex.value <= -1 ? -1 : Math.round(animatedIndex.value)),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setIndex, next);
    },
  );
  return <ModalBackdrop animatedIndexValue={index} style={style} />;
}

// The sheet's surface only: the host's own is announced as a slider holding nothing.
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
