/*
 * Runs the announcement routes on a real test server and checks the list, its pictures and the
 * page of one announcement. Each test starts with a new database, server and signed-in client, and
 * the server is closed afterwards. The list is asked for through the client, pages and pictures by
 * plain fetch without a token.
 */
import type { Announcement } from '../../src/types';
import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT, DEMO_TODAY } from '../../test/fixtures/demo';
import { CUSTOMERS_PREFIX } from '../app';
import { createDb } from '../db';
import { startTestServer, testClient } from '../testing';

let base: string;
let close: () => Promise<void>;
let client: ReturnType<typeof testClient>;
let db: ReturnType<typeof createDb>;

beforeEach(async () => {
  db = createDb(DEMO_PASSWORD_DEFAULT, { today: () => DEMO_TODAY });
  const started = await startTestServer({ db });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment.
  ({ url: base, close } = started);
  client = testClient(base);
  await client.signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
});

afterEach(() => close());

const pageOf = (uid: string) =>
  fetch(`${base}${CUSTOMERS_PREFIX}/mobile-announcements/${uid}/auth-redirect/`);

describe('announcements', () => {
  it('serves every picture the list names from the stand-in itself', async () => {
    const list = (await client.call('GET', '/mobile-announcements/')).body as Announcement[];
    expect(list.length).toBeGreaterThan(0);
    for (const { imageLink } of list) {
      // A relative imageLink would make new URL throw here, so this also proves that the addresses
      // are absolute.
      expect(new URL(imageLink).origin).toBe(base);
      const picture = await fetch(imageLink);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
    expect((await fetch(`${base}/static/announcements/other.jpg`)).status).toBe(404);
  });

  it("answers an announcement's page without a token, as the browser build's frame asks", async () => {
    const [first] = (await client.call('GET', '/mobile-announcements/')).body as Announcement[];
    const reply = await pageOf(first.uid);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    const html = await reply.text();
    expect(html).toContain(`<h1>${first.headline}</h1>`);
    expect(html).toContain(first.belowHeadline);
  });

  it('writes the texts of an announcement into its page as text', async () => {
    // The running server was given this same db, so the pushed announcement is there for the next
    // request.
    db.announcements.push({
      ...db.announcements[0],
      uid: 'ann_markup',
      headline: '<script>alert(1)</script> & more',
    });
    const html = await (await pageOf('ann_markup')).text();
    expect(html).toContain('<h1>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</h1>');
    expect(html).not.toContain('<script>');
  });

  // Fetch resolves both ".." and "%2e%2e" as a parent step before sending, so those two requests
  // arrive without the mobile-announcements segment.
  it.each(['ann_unknown', '..', '%2e%2e'])('answers the page of %s with 404', async (uid) => {
    const reply = await pageOf(uid);
    expect(reply.status).toBe(404);
  });
});
