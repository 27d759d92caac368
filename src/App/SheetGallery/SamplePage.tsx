import { ScrollView, StyleSheet } from 'react-native';

import { TextBody, TextHeadline } from '../../components';

// A page of the service's own origin for the web-page sheet of the gallery to show.
export default function SamplePage() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="sample_page">
      <TextHeadline size="h3">Frequently asked questions</TextHeadline>
      <TextBody>
        Leave your bag at the door before 8pm and we will pick it up the same evening.
      </TextBody>
      <a href="/?dev=sample-page#more" data-testid="sample_same_origin_link">
        More answers
      </a>
      <a href="https://example.com/elsewhere" data-testid="sample_other_site_link">
        Somewhere else
      </a>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
});
