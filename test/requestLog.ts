import { server } from './msw';

export interface LoggedRequest {
  method: string;
  url: string;
  // The parsed JSON body, the text of any other body, or null without one.
  body: unknown;
  // The body as sent, or the empty text.
  text: string;
  headers: Headers;
}

// Records every request msw sees from now until `stop`, in the order they were sent.
export function logRequests() {
  const requests: LoggedRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const entry: LoggedRequest = {
      method: copy.method,
      url: copy.url,
      body: null,
      text: '',
      headers: copy.headers,
    };
    requests.push(entry);
    pending.push(
      copy.text().then((text) => {
        entry.text = text;
        try {
          entry.body = text ? JSON.parse(text) : null;
        } catch {
          entry.body = text;
        }
      }),
    );
  };
  server.events.on('request:start', listener);
  return {
    requests,
    // Waits for the bodies read so far.
    settled: () => Promise.all(pending),
    clear: () => {
      requests.length = 0;
      pending.length = 0;
    },
    stop: () => server.events.removeListener('request:start', listener),
  };
}
