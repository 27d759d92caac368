import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { openLink } from '../../utils/functions/openLink';
import { PageLoading } from './PageLoading';
import { decideNavigation, PAGE_SCRIPT, type PageRequest } from './pageRules';

export type WebPageProps = { request: PageRequest; testID?: string };

const ignoreMessage = () => undefined;

export function WebPage({ request, testID = 'web-page' }: WebPageProps) {
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = ({
    url,
    isTopFrame,
  }) => {
    // Frames inside the page load as the page wants; they never carry the caller's headers.
    if (isTopFrame === false) return true;
    const decision = decideNavigation(url, request.origin);
    if (decision === 'open') void openLink(url);
    return decision === 'load';
  };

  return (
    <WebView
      testID={testID}
      source={request.source}
      style={styles.page}
      startInLoadingState
      renderLoading={PageLoading}
      injectedJavaScript={PAGE_SCRIPT}
      onMessage={ignoreMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsInlineMediaPlayback
      sharedCookiesEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
