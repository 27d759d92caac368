import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { openLink } from '../../utils/functions/openLink';
import { parseUrl } from '../../utils/functions/parseUrl';
import { PageLoading } from './PageLoading';
import { decideNavigation, PAGE_SCRIPT, type PageRequest } from './pageRules';

export type WebPageProps = { request: PageRequest; testID?: string };

const ignoreMessage = () => undefined;

export function WebPage({ request, testID = 'web-page' }: WebPageProps) {
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = ({
    url,
    isTopFrame,
  }) => {
    // Frames inside the page (players, maps) never carry the caller's headers; they load over
    // https only.
    if (isTopFrame === false) return parseUrl(url)?.protocol === 'https:';
    const decision = decideNavigation(url, request.origin);
    if (decision === 'open') void openLink(url);
    return decision === 'load';
  };

  // A link or script that asks for a new window gets none: its address is handed to the
  // system like any link that leaves the sheet, or dropped.
  const onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent: { targetUrl } }) => {
    if (decideNavigation(targetUrl, request.origin) !== 'block') void openLink(targetUrl);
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
      onOpenWindow={onOpenWindow}
      // Without it, a frame's new window would load over the sheet's own page.
      setSupportMultipleWindows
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
