import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { openLink } from '../../utils/functions/openLink';
import { parseUrl } from '../../utils/functions/parseUrl';
import { Link } from '../Link';
import { TextBody } from '../TextBody';
import { framedPage, isFramedLinkMessage } from './framedPage';
import { PageLoading } from './PageLoading';
import { decideNavigation, type PageRequest } from './pageRules';

export type WebPageProps = { request: PageRequest; testID?: string };

type Shown = { html: string } | 'loading' | 'failed';

// A click inside the frame counts for the app's window too; a page that posts on its own, with
// no click of the customer's, never gets a window opened.
const customerIsClicking = () =>
  (navigator as { userActivation?: { isActive: boolean } }).userActivation?.isActive === true;

// The page as the frame shows it; pages are fetched plainly, with no headers and no cookies.
async function fetchFramedPage(url: string, origin: string): Promise<Shown> {
  try {
    const reply = await fetch(url, { credentials: 'omit', headers: { Accept: 'text/html' } });
    const finalUrl = reply.url || url;
    if (!reply.ok || parseUrl(finalUrl)?.origin !== origin) return 'failed';
    return { html: framedPage(await reply.text(), finalUrl) };
  } catch {
    return 'failed';
  }
}

// The browser build frames pages of the service's own API origin only; any other page is offered
// to the browser instead. The service's origin is the app's own here, so the frame must not
// share it: the app fetches the page plainly (no headers, no cookies) and shows it in a sandbox
// with an origin of its own, which can reach neither the app's storage nor its window. The page
// tells the app which links it follows, and the app's link rule decides.
export function WebPage({ request, testID = 'web-page' }: WebPageProps) {
  const [shown, setShown] = useState<Shown>('loading');
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const { origin, trusted } = request;
  const uri = request.source.uri;

  // The sheet gives each address a page of its own, so this runs once per page.
  useEffect(() => {
    if (!trusted) return undefined;
    let current = true;
    void fetchFramedPage(uri, origin).then((next) => {
      if (current) setShown(next);
    });
    return () => {
      current = false;
    };
  }, [trusted, uri, origin]);

  // A link the page followed to another page of its origin.
  const load = useCallback(
    (url: string) => {
      setShown('loading');
      setLoaded(false);
      void fetchFramedPage(url, origin).then(setShown);
    },
    [origin],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFramedLinkMessage(event.data)) return;
      const href = event.data.zeltoLink;
      const decision = decideNavigation(href, origin);
      if (decision === 'load') load(href);
      else if (decision === 'open' && customerIsClicking()) void openLink(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, load]);

  if (!trusted) {
    return (
      <View style={styles.outside} testID={`${testID}-outside`}>
        <TextBody>{translate('webPageOutside')}</TextBody>
        <Link underline onPress={() => openLink(uri)}>
          {translate('webPageOpenInBrowser')}
        </Link>
      </View>
    );
  }

  if (shown === 'failed') {
    return <TextBody style={styles.unavailable}>{translate('webPageUnavailable')}</TextBody>;
  }

  return (
    <View style={styles.page}>
      {shown === 'loading' ? null : (
        <iframe
          ref={frame}
          data-testid={testID}
          title={testID}
          srcDoc={shown.html}
          onLoad={() => setLoaded(true)}
          // Scripts run, in an origin of their own: no allow-same-origin, no windows, no forms,
          // no moving the app's own window.
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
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
  unavailable: { textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
