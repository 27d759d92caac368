import { setupServer } from 'msw/node';

// One request interceptor for the whole suite; tests add their own handlers with
// server.use(...). Any request without a handler fails the test.
export const server = setupServer();
