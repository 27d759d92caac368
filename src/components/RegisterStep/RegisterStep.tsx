import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { Text } from '../Text';

export const REGISTER_STEPS = 2;

/** "step 1 / 2" at the right of a sign-up step's header. */
export function RegisterStep({ count, total = REGISTER_STEPS }: { count: number; total?: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.step, { color: colors.GRAYSCALE_300 }]}>
        {translate('registerSection.steps', { count, total })}
      </Text>
    </View>
  );
}

// Puts the step into the header each time the screen is shown.
export function useRegisterStepHeader(count: number) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerRight: () => <RegisterStep count={count} /> });
    }, [navigation, count]),
  );
}

const styles = StyleSheet.create({
  box: { width: 100, marginRight: 20 },
  step: { textAlign: 'right' },
});
