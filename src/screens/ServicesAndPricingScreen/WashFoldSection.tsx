/*
 * Draws the wash and fold explanation: a row of illustrated steps, then three tiles that work as
 * tabs, then the panel of the chosen tile. One piece of state, the index of the tile, decides the
 * selected look, the panel below and the name sent to analytics. The section's props pass
 * unchanged to whichever panel is shown, so the section holds no prices or handlers of its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import bubblesIcon from '../../assets/icons/bubbles';
import clothesPileIcon from '../../assets/icons/clothesPile';
import searchIcon from '../../assets/icons/search';
import thermometerIcon from '../../assets/icons/thermometer';
import { Text, TextMedium, TextOverline } from '../../components';
import { Stepper } from '../../components/Stepper';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { spacePresses } from '../../utils/functions/keyboardPress';
import { useTheme } from '../../utils/themes';
import { PayAsYouGoTab } from './PayAsYouGoTab';
import type { SectionProps } from './sectionProps';
import { sectionStyles } from './sectionStyles';
import { VornalPlusTab, VornalTab } from './VornalTabs';

// Plan names, not looked up; the screen event carries the label as shown, line feed included.
export const WASH_FOLD_TABS = [
  { label: 'Vornal', isSubscription: true },
  { label: 'Vornal Plus', isSubscription: true },
  { label: 'Pay-As\nYou-Go', isSubscription: false },
] as const;

/**
 * Pairs of icon and translation key, in the order the stepper shows them. The text is looked up
 * during render, not here, so loading the module needs no translations.
 */
const STEPS = [
  [searchIcon, 'servicesAndPricingSection.inspected'],
  [bubblesIcon, 'servicesAndPricingSection.preferences'],
  [thermometerIcon, 'servicesAndPricingSection.lightDark'],
  [clothesPileIcon, 'servicesAndPricingSection.return'],
] as const;

/** How wash and fold works, and its two plans and pay as you go, one tab at a time. */
export function WashFoldSection(props: SectionProps) {
  // The whole theme is kept as well as its colours, because the tiles also spread its optional
  // shadow styles.
  const theme = useTheme();
  const { colors } = theme;
  // An index into WASH_FOLD_TABS. The panels below compare it with 0, 1 and 2, so reordering the
  // tabs means changing those comparisons too.
  const [tab, setTab] = useState(0);

  // Runs once on mount for tab 0 and again after a change of tab. Pressing the tile that is
  // already selected leaves the state as it was and sends no second event.
  useEffect(() => {
    Segment.screen(`Services and Pricing Screen - Wash & Fold ${WASH_FOLD_TABS[tab].label}`);
  }, [tab]);

  // Teal belongs to index 1 alone; tabs 0 and 2 share the orange border.
  const selectedBorder = tab === 1 ? colors.TEAL_150 : colors.ORANGE_200;

  return (
    <View style={sectionStyles.section} testID="wash_fold_section">
      <TextOverline>{translate('servicesAndPricingSection.works')}</TextOverline>
      <Stepper
        items={STEPS.map(([icon, key]) => ({ icon, text: translate(key) }))}
        style={sectionStyles.stepper}
      />
      <View role="tablist" style={styles.tiles}>
        {WASH_FOLD_TABS.map(({ label, isSubscription }, index) => {
          // An unselected tile still has its 2-point border, painted in the background colour, so
          // selecting it changes the colour without shifting the layout. In the spoken label the
          // line feed becomes a space: "Pay-As\nYou-Go" is read as "Pay-As You-Go".
          const selected = index === tab;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label.replace('\n', ' ')}
              aria-selected={selected}
              onPress={() => setTab(index)}
              {...spacePresses(() => setTab(index))}
              style={[
                ...(theme.shadow ?? []),
                styles.tile,
                {
                  backgroundColor: colors.background,
                  borderColor: selected ? selectedBorder : colors.background,
                },
              ]}
              testID={`button_tab_wash_fold_${index}`}
            >
              {isSubscription ? (
                <Text style={[styles.caption, { color: colors.GRAYSCALE_300 }]}>
                  {translate('subscription')}
                </Text>
              ) : null}
              <TextMedium style={styles.label}>{label}</TextMedium>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {tab === 0 ? <VornalTab {...props} /> : null}
        {tab === 1 ? <VornalPlusTab {...props} /> : null}
        {tab === 2 ? <PayAsYouGoTab {...props} /> : null}
      </View>
    </View>
  );
}

/**
 * The tile style follows the theme's shadow in the style array, so its shadowOpacity of 0.3 wins
 * over one set there.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 10, marginTop: 30 },
  tile: {
    flex: 1,
    shadowOpacity: 0.3,
    borderRadius: 16,
    borderWidth: 2,
    paddingVertical: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, lineHeight: 16 },
  label: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  content: { marginTop: 30 },
});
