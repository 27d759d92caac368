import { StyleSheet, View } from 'react-native';

import { ModalCloseButton } from './ModalCloseButton';

export type ModalCloseRowProps = {
  onPress?: () => void;
  /** "none" keeps the row, without height, so the sheet's sticky items stay in place. */
  button?: 'full' | 'small' | 'none';
  /** Over the content instead of above it. */
  floating?: boolean;
};

/** The first item of a sheet: its close button, pinned at the top right. */
export function ModalCloseRow({ onPress, button = 'full', floating = false }: ModalCloseRowProps) {
  return (
    <View pointerEvents="box-none" style={[styles.row, floating && styles.floating]}>
      {button === 'none' ? null : (
        <ModalCloseButton
          onPress={onPress}
          {...(button === 'small' ? { iconSize: 16, style: styles.small } : null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', zIndex: 10 },
  floating: { position: 'absolute', top: 0, right: 0 },
  small: { width: 36, height: 36 },
});
