/*
 * Calls the price list, marketing platform and survey routes over HTTP, against a server and store
 * made anew for each test. The setup signs the demo customer in, then builds two callers: `root`,
 * which sends no session, and `asDemo`, which adds the token to the same client's calls.
 */
import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT } from '../../test/fixtures/demo';
import { demoMarketingPlatforms } from '../../test/fixtures/general';
import { demoPricing } from '../../test/fixtures/pricing';
import { createDb } from '../db';
import { startTestServer, testClient, type Reply } from '../testing';

let close: () => Promise<void>;
let root: ReturnType<typeof testClient>;
let asDemo: (method: string, path: string, body?: unknown) => Promise<Reply>;

beforeEach(async () => {
  const started = await startTestServer({ db: createDb(DEMO_PASSWORD_DEFAULT) });
  close = started.close;
  const token = await testClient(started.url).signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
  // The empty prefix lets the tests write paths from the server root, as these routes share no
  // common prefix.
  root = testClient(started.url, '');
  asDemo = (method, path, body) => root.call(method, path, body, { Authorization: `JWT ${token}` });
});

afterEach(() => close());

const SURVEY = '/customers/api/survey-result/';

describe('public reads', () => {
  it.each([
    ['the price list', '/customerapp/api/v1/pricing/', demoPricing],
    ['the marketing platforms', '/api/marketing-platforms/', demoMarketingPlatforms],
  ])('serve %s without a session', async (_name, path, body) => {
    expect(await root.call('GET', path)).toEqual({ status: 200, body });
  });
});

describe('the post-conversion survey', () => {
  const answer = {
    surveyName: 'post-conversion-survey',
    answer: 'Other',
    reason: 'A neighbour',
    sourcePlatform: 'ios',
  };

  it('needs a session', async () => {
    expect((await root.call('POST', SURVEY, answer)).status).toBe(401);
  });

  it('takes an answer and gives it back', async () => {
    expect(await asDemo('POST', SURVEY, answer)).toEqual({ status: 201, body: answer });
  });

  it('stores a blank reason as none', async () => {
    // The route trims the reason only to test it: ' ' trims to nothing and becomes null, while 'A
    // neighbour' above comes back as sent.
    const reply = await asDemo('POST', SURVEY, { ...answer, answer: 'Podcast', reason: ' ' });
    expect(reply.body).toMatchObject({ answer: 'Podcast', reason: null });
  });

  it('refuses another survey and a missing answer, naming each field', async () => {
    // Two faults go into one request, because the route checks all fields before it replies and
    // must name both.
    const { answer: _answer, ...rest } = answer;
    const reply = await asDemo('POST', SURVEY, { ...rest, surveyName: 'other-survey' });
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.body as object).sort()).toEqual(['answer', 'surveyName']);
  });
});
