/*
 * Draws the confirmation for a filed deletion request: a gradient band with a check mark and
 * headline, then a card with a contact link and a button home. It holds no state and knows no
 * routes; the two presses go straight to the callbacks from its parent. Its colours come from the
 * theme, and the band makes room for the status bar itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import careIcon from '../../assets/icons/care';
import checkIcon from '../../assets/icons/check';
import { Button, Card, Icon, Link, TextDetail, TextHeadline } from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';

/**
 * Both are required, because the parent hides the navigation header and these presses are the
 * exits drawn on the screen.
 */
type Props = {
  onContact: () => void;
  onHome: () => void;
};

/**
 * Fractions of the band's height: the first colour holds down to 0.65, then fades into the page
 * background. In a band 200 high, the top 130 are solid and the last 70 fade.
 */
const BAND_STOPS = [0.65, 1] as const;

// What the customer sees once the deletion request is filed.
export function DeletionRequested({ onContact, onHome }: Props) {
  const { colors } = useTheme();
  // With the header hidden, the band starts at the very top of the screen. The inset is added to
  // its padding so the circle clears the status bar: an inset of 47 gives 87.
  const { top } = useSafeAreaInsets();

  return (
    <ScrollView contentContainerStyle={styles.content} testID="account_delete_requested">
      <LinearGradient
        colors={[colors.GRAYSCALE_700, colors.background]}
        locations={BAND_STOPS}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.band, { paddingTop: top + 40 }]}
      >
        <View
          style={[
            styles.circle,
            { backgroundColor: colors.GRAYSCALE_900, shadowColor: colors.GRAYSCALE_200 },
          ]}
        >
          <Icon xml={checkIcon} width={30} height={30} color={colors.GRAYSCALE_000} />
        </View>
        <TextHeadline size="h3" style={styles.centred}>
          {translate('accountDeleteSection.youRequested')}
        </TextHeadline>
      </LinearGradient>
      <View style={styles.body}>
        <Card>
          <Icon xml={careIcon} width={32} height={32} />
          <TextHeadline size="sub" style={styles.cardTitle}>
            {translate('accountDeleteSection.letYouKnow')}
          </TextHeadline>
          <TextDetail style={[styles.cardText, { color: colors.GRAYSCALE_300 }]}>
            {translate('accountDeleteSection.youRequestedDescription')}
            <Link onPress={onContact} testID="contact_link">
              {translate('accountDeleteSection.youRequestDescriptionContact')}
            </Link>
          </TextDetail>
        </Card>
        <Button
          type="primary"
          size="lg"
          title={translate('accountDeleteSection.homepage')}
          onPress={onHome}
          style={styles.home}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The circle's radius of 200 is far above half its side of 44, so it is drawn fully round and
 * stays so if the size grows moderately. Platform.select yields undefined on other platforms, and
 * spreading that adds nothing, so `elevation` is set on Android alone.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  band: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 200,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    ...Platform.select({ android: { elevation: 3 } }),
  },
  centred: { textAlign: 'center' },
  body: { paddingHorizontal: 20 },
  cardTitle: { marginTop: 16 },
  cardText: { marginTop: 8 },
  home: { marginTop: 24 },
});
