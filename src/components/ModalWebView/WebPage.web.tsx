import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { openLink } from '../../utils/functions/openLink';
import { Link } from '../Link';
import { TextBody } from '../TextBody';
import { PageLoading } from './PageLoading';
import { decideNavigation, PAGE_BODY_STYLE, type PageRequest } from './pageRules';

export type WebPageProps = { request: PageRequest; testID?: string };

// The browser build shows the page in a frame, which can only fetch it plainly: no method,
// no headers (so never the session's token), no private mode. It frames pages of the service's
// own API origin only; any other page is offered to the browser instead.
export function WebPage({ request, testID = 'web-page' }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const { origin } = request;

  const onLoad = useCallback(() => {
    setLoaded(true);
    // Readable only while the frame shows a page of our own origin.
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      page = null;
    }
    if (!page) return;
    page.body?.setAttribute('style', PAGE_BODY_STYLE);
    page.addEventListener('click', (event) => {
      // The page's elements come from the frame's own realm: instanceof would not know them.
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement;
      if (!link) return;
      const decision = decideNavigation(link.href, origin);
      if (decision === 'load' && link.target !== '_blank') return;
      event.preventDefault();
      if (decision !== 'block') void openLink(link.href);
    });
  }, [origin]);

  if (!request.trusted) {
    return (
      <View style={styles.outside} testID={`${testID}-outside`}>
        <TextBody>{translate('webPageOutside')}</TextBody>
        <Link underline onPress={() => void openLink(request.source.uri)}>
          {translate('webPageOpenInBrowser')}
        </Link>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID}
        src={request.source.uri}
        onLoad={onLoad}
        // Scripts and forms run; the page cannot open windows or move the app's own window.
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="same-origin"
        style={frameStyle}
      />
      {loaded ? null : <PageLoading />}
    </View>
  );
}

// Pinned to its box: a frame's own height would otherwise fall back to 150 pixels.
const frameStyle = {
  position: 'absolute',
  inset: 0,
  border: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 80, gap: 12 },
});
