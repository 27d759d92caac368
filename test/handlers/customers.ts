/*
 * Mock handlers for the customer API, built on msw and answering from fixtures. Single orders are
 * looked up by uid and give a 404 when unknown, while the order and invoice lists go through
 * `page`, which carries its position in the cursor. No handler stores anything, so a PUT or POST
 * does not alter what a later GET returns. A second set answers a signed-in app's first reads at
 * another origin.
 */
import { http, HttpResponse } from 'msw';

import { API_URL } from '../../src/utils/environment';
import {
  DEMO_TOKEN,
  demoAccount,
  demoActiveOrders,
  demoAnnouncements,
  demoCompletedOrders,
  demoInvoices,
  demoPlans,
  demoPreferences,
  demoReceipts,
  demoSubscription,
} from '../fixtures/demo';
import { demoPricing } from '../fixtures/pricing';

/**
 * Ends in a slash, so paths given to `at` start without one; an empty path is the collection
 * itself.
 */
export const CUSTOMERS_URL = `${API_URL}/customerapp/api/v1/customers/`;

const at = (path: string) => `${CUSTOMERS_URL}${path}`;

/**
 * Small, so that a list of four items already needs a second page.
 */
const PAGE_SIZE = 3;

// A page of a list, with `next` written as the service writes it.
function page<T>(request: Request, items: T[]) {
  const url = new URL(request.url);
  // The cursor is "o" plus an offset: "o3" starts at the fourth item. A missing or malformed
  // cursor falls back to 0, the first page.
  const offset = Number(/^o(\d+)$/.exec(url.searchParams.get('cursor') ?? '')?.[1] ?? 0);
  const end = offset + PAGE_SIZE;
  let next: string | null = null;
  // With exactly three items, end is 3 and `next` stays null, so no empty last page is offered.
  if (end < items.length) {
    // The old cursor goes before the rest of the query is copied, or `next` would carry two. Other
    // parameters, such as `year`, stay, so the following page keeps the same filter.
    url.searchParams.delete('cursor');
    const rest = url.searchParams.toString();
    next = `${url.origin}${url.pathname}?cursor=o${end}${rest ? `&${rest}` : ''}`;
  }
  return { results: items.slice(offset, end), next };
}

const activeOrder = (uid: unknown) => demoActiveOrders.find((order) => order.uid === uid);
const completedOrder = (uid: unknown) => demoCompletedOrders.find((order) => order.uid === uid);
/**
 * A function rather than a shared value, so each request gets a fresh response, whose body can be
 * read only once.
 */
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

// The token sent comes back, so Home's renewal of a test's token leaves the session as it was.
async function echoToken({ request }: { request: Request }) {
  const { token } = (await request.json()) as { token?: unknown };
  // A missing, empty or non-string token is answered with the demo token instead.
  return HttpResponse.json({ token: typeof token === 'string' && token ? token : DEMO_TOKEN });
}

// The customer API answering from the demo fixtures, without keeping any change. Tests put
// their own handlers in front with server.use(...) for what they vary.
export const customersHandlers = [
  http.post(at('token/'), () => HttpResponse.json({ token: DEMO_TOKEN })),
  http.post(at('token/refresh/'), echoToken),
  http.post(at('social_auth_pipeline_verify_password/'), () =>
    HttpResponse.json({ detail: 'Password verified.' }),
  ),
  http.post(at(''), () => HttpResponse.json(demoAccount, { status: 201 })),
  http.delete(at('me/logout/'), () => new HttpResponse(null, { status: 204 })),
  http.get(at('me/'), () => HttpResponse.json(demoAccount)),
  http.put(at('me/'), () => HttpResponse.json(demoAccount)),
  http.get(at('me/preferences/'), () => HttpResponse.json(demoPreferences)),
  http.put(at('me/preferences/'), () => HttpResponse.json(demoPreferences)),
  http.post(at('me/refer/'), () => HttpResponse.json({ detail: 'Invitations sent.' })),
  http.get(at('me/subscriptions/'), () => HttpResponse.json(demoSubscription)),
  http.post(at('me/subscriptions/'), () => HttpResponse.json(demoSubscription, { status: 201 })),
  http.get(at('me/plans/'), () => HttpResponse.json({ plans: demoPlans })),
  http.post(at('me/schedule/'), () => HttpResponse.json(demoActiveOrders[0], { status: 201 })),
  http.post(at('me/request_delete/'), () => HttpResponse.json({ detail: 'Received.' })),
  http.get(at('me/active_orders/:uid/'), ({ params }) => {
    const order = activeOrder(params.uid);
    return order ? HttpResponse.json(order) : notFound();
  }),
  http.put(at('me/active_orders/:uid/'), ({ params }) => {
    // The request body is not read: the answer is the fixture order unchanged, so a test that
    // needs the edit reflected must supply its own handler.
    const order = activeOrder(params.uid);
    return order ? HttpResponse.json(order) : notFound();
  }),
  http.get(at('me/orders/'), ({ request }) => {
    // Without a year the prefix is empty, which every string starts with, so all orders are
    // listed. Filtering comes before paging, so cursor offsets count only the matching orders.
    const year = new URL(request.url).searchParams.get('year') ?? '';
    const orders = demoCompletedOrders.filter((order) => order.timeCreated.startsWith(year));
    return HttpResponse.json(
      page(
        request,
        orders.map(({ uid, timeCreated, total, services, usedVornalBag, feedback }) => ({
          uid,
          timeCreated,
          total,
          services,
          usedVornalBag,
          feedback,
        })),
      ),
    );
  }),
  http.get(at('me/orders/:uid/'), ({ params }) => {
    const order = completedOrder(params.uid);
    if (!order) return notFound();
    // The single-order answer leaves out two fields that the list includes; they are taken out by
    // destructuring, so the fixture itself is not altered.
    const { services: _services, usedVornalBag: _bag, ...detail } = order;
    return HttpResponse.json(detail);
  }),
  http.put(at('me/orders/:uid/'), ({ params }) =>
    completedOrder(params.uid) ? HttpResponse.json({}) : notFound(),
  ),
  http.get(at('me/orders/:uid/receipt/'), ({ params }) => {
    // Receipts are looked up on their own, without checking that the order exists.
    const receipt = demoReceipts[String(params.uid)];
    return receipt ? HttpResponse.json(receipt) : notFound();
  }),
  http.post(at('me/orders/:uid/receipt/send/'), () => HttpResponse.json({ detail: 'Sent.' })),
  http.get(at('me/invoices/'), ({ request }) => HttpResponse.json(page(request, demoInvoices))),
  http.post(at('me/invoices/:uid/send/'), () => HttpResponse.json({ detail: 'Sent.' })),
  http.post(at('me/feedback/'), async ({ request }) =>
    HttpResponse.json(await request.json(), { status: 201 }),
  ),
  http.get(at('mobile-announcements/'), () => HttpResponse.json(demoAnnouncements)),
];

// What a signed-in app reads as soon as it opens (the side drawer and Home), answered from the
// fixtures by a server at another address, such as a staging server the app was pointed at.
export function signedInReadsAt(origin: string, account: object = demoAccount) {
  // `origin` must have no trailing slash, as the path adds one.
  const customers = (path: string) => `${origin}/customerapp/api/v1/customers/${path}`;
  // Only the `me/` answer uses `account`; the other reads keep the demo fixtures whoever is signed
  // in.
  return [
    http.get(customers('me/'), () => HttpResponse.json(account)),
    http.get(customers('me/subscriptions/'), () => HttpResponse.json(demoSubscription)),
    http.get(customers('mobile-announcements/'), () => HttpResponse.json(demoAnnouncements)),
    http.post(customers('token/refresh/'), echoToken),
    http.get(`${origin}/customerapp/api/v1/pricing/`, () => HttpResponse.json(demoPricing)),
  ];
}
