import nodeHttp from 'node:http';

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { http, passthrough } from 'msw';

import type { AppOptions } from '../server/app';
import { startTestServer } from '../server/testing';
import type { AppStore, RootState } from '../src/state/store';
import { API_URL } from '../src/utils/environment';
import { server } from './msw';

// Hands a request to another origin over a real socket; the test environment's own fetch
// never reaches the network.
function forward(request: Request, origin: string): Promise<Response> {
  const { pathname, search } = new URL(request.url);
  return request.arrayBuffer().then(
    (body) =>
      new Promise<Response>((resolve, reject) => {
        const headers: Record<string, string> = {};
        request.headers.forEach((value, key) => {
          headers[key] = value;
        });
        const outgoing = nodeHttp.request(
          `${origin}${pathname}${search}`,
          { method: request.method, headers },
          (incoming) => {
            const chunks: Buffer[] = [];
            incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
            incoming.on('end', () => {
              const replyHeaders = new Headers();
              for (const [key, value] of Object.entries(incoming.headers)) {
                if (typeof value === 'string') replyHeaders.set(key, value);
              }
              const status = incoming.statusCode ?? 500;
              resolve(
                new Response(status === 204 ? null : Buffer.concat(chunks), {
                  status,
                  headers: replyHeaders,
                }),
              );
            });
          },
        );
        outgoing.on('error', reject);
        if (body.byteLength) outgoing.write(Buffer.from(body));
        outgoing.end();
      }),
  );
}

// Starts the stand-in server and lets every request to the configured API URL through to it,
// so an app test talks to server/ as the app would. `prepare` may adjust each request first.
export async function useStandIn(
  options: AppOptions = {},
  prepare: (request: Request) => Request = (request) => request,
) {
  const started = await startTestServer(options);
  server.use(
    http.all(`${started.url}/*`, () => passthrough()),
    http.all(`${API_URL}/*`, ({ request }) => forward(prepare(request), started.url)),
  );
  return started;
}

type Sent<T> = { unwrap: () => Promise<T>; unsubscribe?: () => void };

// Sends a request through the store and unwraps its reply, throwing the error of a failure.
export async function unwrapThrough<T>(
  store: AppStore,
  action: ThunkAction<Sent<T>, RootState, unknown, UnknownAction>,
): Promise<T> {
  const result = store.dispatch(action);
  try {
    return await result.unwrap();
  } finally {
    result.unsubscribe?.();
  }
}
