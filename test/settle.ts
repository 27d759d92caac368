import { setImmediate as nextTurn } from 'node:timers';

// When a test ends right after a step (a press that opens a screen, a reply the test does not
// wait for), what that step set going still lands: the screen's module, the replies in flight.
// The testing library's clean-up lets it land outside act() before it unmounts, where React
// warns about it. Here it lands inside act(), once the requests in flight are answered. The
// set-up imports this module before the testing library, so this clean-up runs first.
let inFlight = 0;
const starts = () => (inFlight += 1);
const ends = () => (inFlight -= 1);

// A handler that never answers (a test of a request left hanging) must not hold the clean-up.
const MOST_TURNS = 500;
// Turns of the event loop for a reply to reach the store once its handler has answered.
const REPLY_TURNS = 3;

beforeAll(() => {
  const { server } = require('./msw') as typeof import('./msw');
  server.events.on('request:start', starts);
  server.events.on('request:end', ends);
});

afterAll(() => {
  const { server } = require('./msw') as typeof import('./msw');
  server.events.removeListener('request:start', starts);
  server.events.removeListener('request:end', ends);
});

afterEach(async () => {
  const { act } = require('./testingLibrary') as typeof import('./testingLibrary');
  await act(async () => {
    for (let turn = 0; turn < MOST_TURNS && inFlight > 0; turn += 1) {
      await new Promise((resolve) => nextTurn(resolve));
    }
    for (let turn = 0; turn < REPLY_TURNS; turn += 1) {
      await new Promise((resolve) => nextTurn(resolve));
    }
  });
});
