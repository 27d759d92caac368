import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { translate } from '../../i18n';
import { getKeyboardAwareScrollProps } from '../../utils/functions/layout';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { useTheme } from '../../utils/themes';
import { Text } from '../Text';
import { TextHeadline } from '../TextHeadline';

export const REGISTER_STEPS = 2;

/** "step 1 / 2" at the right of a sign-up step's header. */
export function RegisterStep({ count, total = REGISTER_STEPS }: { count: number; total?: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.stepBox}>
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

export type RegisterStepScreenProps = {
  step: number;
  /** The headline, which the header takes as its title once it scrolls away. */
  title: string;
  children?: ReactNode;
  /** Drawn outside the scrolling content: the step's sheets. */
  sheets?: ReactNode;
};

/** The frame of a sign-up step: its place in the header and a headline over its form. */
export function RegisterStepScreen({ step, title, children, sheets }: RegisterStepScreenProps) {
  useRegisterStepHeader(step);
  const { OFFSET_LIMIT: _offsetLimit, ...headerTitleScroll } = onScrollHeaderTitle(title);
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        {...getKeyboardAwareScrollProps()}
        {...headerTitleScroll}
        contentContainerStyle={styles.content}
      >
        <TextHeadline size="h2" style={styles.headline}>
          {title}
        </TextHeadline>
        {children}
      </KeyboardAwareScrollView>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  stepBox: { width: 100, marginRight: 20 },
  step: { textAlign: 'right' },
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  headline: { marginBottom: 40 },
});
