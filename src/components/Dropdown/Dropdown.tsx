/*
 * Shows a title as a button that opens a list of string options and reports the one chosen. The
 * open state lives here and is handed to the popup menu, which neither opens nor closes by itself.
 * The menu also needs a host: until that is ready, a plain view with the same look takes the
 * trigger's place. The title belongs to the caller, so a choice shows in the trigger only after
 * the caller passes a new one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import chevronDownIcon from '../../assets/icons/chevronDown';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextMedium } from '../TextMedium';
import { useMenuHost } from './MenuHost';

export type DropdownProps = {
  /** Shown in the trigger. */
  title?: string;
  options?: readonly string[];
  /**
   * Receives the option's own text, also when it equals the title; closing by the backdrop does
   * not call it.
   */
  onSelect?: (option: string) => void;
  testID?: string;
};

export function Dropdown({ title, options = [], onSelect, testID = 'dropdown' }: DropdownProps) {
  const { colors } = useTheme();
  // The menu follows this flag only; presses on the trigger, an entry or the backdrop flip it.
  const [opened, setOpened] = useState(false);
  // Flips the value seen by this render, so two calls before the next render have the effect of
  // one: from open, both set closed.
  const toggleOpened = () => setOpened(!opened);
  // As a hook it has to run before the early return below. The open flag is passed on because the
  // browser's host counts open menus and takes touches only while that count is above 0.
  const host = useMenuHost(opened);

  // Used by both the waiting view and the real trigger, so nothing shifts when the host arrives.
  const triggerContent = (
    <>
      <TextMedium
        style={[styles.title, { color: opened ? colors.GRAYSCALE_900 : colors.GRAYSCALE_000 }]}
      >
        {title}
      </TextMedium>
      <Icon
        xml={chevronDownIcon}
        width={14}
        height={14}
        color={opened ? colors.GRAYSCALE_900 : colors.GRAYSCALE_400}
        style={opened ? styles.turned : undefined}
        testID={`${testID}-chevron`}
      />
    </>
  );
  const triggerStyle = [
    styles.trigger,
    { backgroundColor: opened ? colors.GRAYSCALE_000 : colors.GRAYSCALE_700 },
  ];

  // The same look, still, until the menus' host is there.
  if (!host) return <View style={triggerStyle}>{triggerContent}</View>;

  // The host's values go to the menu and its trigger because in the browser both are drawn outside
  // the provider's tree and need its context as a prop; elsewhere the object is empty. Option keys
  // include the index, so repeated options such as "A", "A" still get distinct keys, "0-A" and
  // "1-A".
  return (
    <Menu
      {...host}
      opened={opened}
      onBackdropPress={toggleOpened}
      onSelect={(option: string) => {
        // The caller hears of the choice first, then the list closes; without the toggle it would
        // stay open, as the flag alone decides.
        onSelect?.(option);
        toggleOpened();
      }}
    >
      <MenuTrigger
        {...host}
        onPress={toggleOpened}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
        customStyles={{
          triggerTouchable: {
            // The menu's touchable on iOS reads only the state object; the browser only aria.
            accessibilityState: { expanded: opened },
            'aria-expanded': opened,
            style: styles.triggerTouchable,
          },
        }}
        style={triggerStyle}
      >
        {triggerContent}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: styles.list,
          optionWrapper: [styles.option, { borderTopColor: colors.GRAYSCALE_700 }],
          optionTouchable: { underlayColor: 'transparent' },
        }}
      >
        {options.map((option, index) => (
          <MenuOption
            key={`${index}-${option}`}
            value={option}
            text={option}
            accessible
            accessibilityRole="menuitem"
            accessibilityLabel={option}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The list's shadow is given twice: elevation draws it on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  triggerTouchable: { borderRadius: 16 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
  },
  title: { marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: {
    borderRadius: 16,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  option: { borderTopWidth: 1, paddingVertical: 16, paddingHorizontal: 18 },
});
