import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';

export type StepScrollViewProps = {
  /** The header title, faded in as the content scrolls. */
  title: string;
  children?: ReactNode;
  /** Stands at the foot of the screen when the content leaves room, else after it. */
  footer?: ReactNode;
  testID?: string;
};

/** A step of a flow: its content scrolling under the header, its button at the foot. */
export function StepScrollView({ title, children, footer, testID }: StepScrollViewProps) {
  const { onScroll, scrollEventThrottle, contentInset } = onScrollHeaderTitle(title);
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: contentInset.top,
          paddingBottom: contentInset.bottom,
          paddingHorizontal: contentInset.left,
        },
      ]}
      testID={testID}
    >
      {children}
      <View style={styles.spacer} />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1, minHeight: 30 },
});
