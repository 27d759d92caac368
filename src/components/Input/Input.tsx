import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import eyeOffIcon from '../../assets/icons/eyeOff';
import eyeOnIcon from '../../assets/icons/eyeOn';
import { translate } from '../../i18n';
import { FONT_FAMILY, useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextMedium } from '../TextMedium';
import { useFieldText } from './deferredValue';

/** What a caller can do with the text field through a reference to `Input`. */
export type InputHandle = {
  focus: () => void;
  blur: () => void;
  setNativeProps: (props: object) => void;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'style' | 'placeholder' | 'value'> & {
  value?: string | null;
  /** The floating label; the text field itself shows no placeholder. */
  placeholder?: string;
  /** Shown only while the field holds text. */
  error?: string | null;
  /** An icon's SVG text for the right edge; it takes the place of the eye toggle. */
  iconRight?: string;
  onPressIconRight?: () => void;
  iconRightAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testIDWrapper?: string;
  testIDInput?: string;
};

export const Input = forwardRef<InputHandle, InputProps>(function Input(
  {
    value,
    placeholder,
    error,
    secureTextEntry = false,
    iconRight,
    onPressIconRight,
    iconRightAccessibilityLabel,
    editable = true,
    multiline = false,
    autoFocus = false,
    autoCapitalize,
    accessibilityLabel,
    onFocus,
    onBlur,
    onChangeText,
    style,
    inputStyle,
    testIDWrapper = 'input-wrapper',
    testIDInput = 'input',
    ...fieldProps
  },
  ref,
) {
  const { colors } = useTheme();
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  // Taken from the property once: the eye toggle owns it from then on.
  const [hidden, setHidden] = useState(secureTextEntry);

  // Rebuilt on every render, so it always reaches the current text field.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    setNativeProps: (props: object) => field.current?.setNativeProps(props),
  }));

  const { text, onChangeText: changeText } = useFieldText(value ?? '', onChangeText);
  const showError = !!error && text !== '';
  const largeLabel = !focused && text === '';
  const hasRightIcon = !!iconRight || secureTextEntry;

  const borderColor = showError
    ? colors.NEGATIVE_200
    : focused
      ? colors.ORANGE_200
      : colors.GRAYSCALE_800;
  // An idle label is read on the box's light grey: the darker grey keeps it legible (the
  // lighter one fell short of the contrast small text needs).
  const labelColor = focused
    ? colors.ORANGE_200
    : showError
      ? colors.NEGATIVE_200
      : colors.GRAYSCALE_200;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[styles.row, style]}>
      <View style={styles.column}>
        <TouchableOpacity
          activeOpacity={1}
          // The text field inside is what assistive technology reads and focuses, and the one
          // stop of the keyboard's Tab.
          accessible={false}
          focusable={false}
          testID={testIDWrapper}
          onPress={() => field.current?.focus()}
          style={[
            styles.box,
            { backgroundColor: focused ? 'transparent' : colors.GRAYSCALE_800, borderColor },
            inputStyle,
          ]}
        >
          {placeholder ? (
            <TextMedium
              testID="input-label"
              importantForAccessibility="no"
              accessibilityElementsHidden
              style={[
                styles.label,
                largeLabel ? styles.labelLarge : styles.labelSmall,
                { color: labelColor },
              ]}
            >
              {placeholder}
            </TextMedium>
          ) : null}
          <TextInput
            ref={field}
            autoFocus={autoFocus}
            accessibilityLabel={accessibilityLabel ?? placeholder}
            {...fieldProps}
            onChangeText={changeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            value={text}
            secureTextEntry={hidden}
            testID={testIDInput}
            editable={editable}
            autoCapitalize={hidden ? 'none' : autoCapitalize}
            accessible
            allowFontScaling={false}
            textAlignVertical="top"
            multiline={multiline}
            selectionColor={colors.GRAYSCALE_200}
            style={[
              styles.field,
              multiline && Platform.OS === 'android' && styles.multilineAndroid,
              hasRightIcon && styles.roomForIcon,
              { color: editable ? colors.GRAYSCALE_000 : colors.GRAYSCALE_400 },
            ]}
          />
          {iconRight ? (
            <TouchableOpacity
              testID="input-icon-right"
              accessibilityRole="button"
              accessibilityLabel={iconRightAccessibilityLabel}
              disabled={!onPressIconRight}
              onPress={onPressIconRight}
              style={[styles.icon, styles.iconRight]}
            >
              <Icon xml={iconRight} width={32} height={32} color={colors.ORANGE_200} />
            </TouchableOpacity>
          ) : secureTextEntry ? (
            <TouchableOpacity
              testID="input-toggle-secure"
              accessibilityRole="button"
              accessibilityLabel={translate(hidden ? 'showPassword' : 'hidePassword')}
              onPress={() => setHidden((wasHidden) => !wasHidden)}
              style={[styles.icon, styles.eye]}
            >
              {/* The eye drawings carry their own grey. */}
              <Icon xml={hidden ? eyeOffIcon : eyeOnIcon} width={20} height={20} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        {showError ? (
          <TextMedium
            testID="input-error-text"
            accessibilityLiveRegion="polite"
            style={[styles.error, { color: colors.NEGATIVE_200 }]}
          >
            {error}
          </TextMedium>
        ) : null}
      </View>
    </View>
  );
});

const fieldMargins = Platform.select<ViewStyle>({
  android: { marginTop: 24, marginBottom: -8, marginLeft: 0 },
  default: { marginTop: 30, marginBottom: 12, marginLeft: 2 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  box: {
    borderRadius: 16,
    borderWidth: 2,
    minHeight: 72,
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 0,
    justifyContent: 'flex-end',
  },
  label: { position: 'absolute', left: 12 },
  labelSmall: { fontSize: 13, top: 10 },
  labelLarge: { fontSize: 16, top: 23 },
  field: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    ...fieldMargins,
    // The box's border already shows the focus; the browser would add a ring of its own.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  multilineAndroid: { marginBottom: 6 },
  roomForIcon: { marginRight: 40 },
  icon: { position: 'absolute', right: 16 },
  iconRight: { top: 18 },
  eye: { top: 24 },
  error: { fontSize: 13, marginTop: 6 },
});
