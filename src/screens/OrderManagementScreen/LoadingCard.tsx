import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../components';
import { translate } from '../../i18n';

type LoadingCardProps = { height: number; style?: StyleProp<ViewStyle> };

/** A card of its loaded size holding only a spinner, so nothing jumps when the data comes. */
export function LoadingCard({ height, style }: LoadingCardProps) {
  return (
    <Card padding={0} style={[styles.card, { height }, style]} testID="card-loading">
      <ActivityIndicator accessibilityLabel={translate('loading')} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
});
