/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { API_URL } from '../src/utils/environment';
import { takeUnansweredRequests } from './msw';

it('fails a request without a handler and names it for the failure of the test that sent it', async () => {
  // As the network fails, not as a server error, which would open the crash screen.
  await expect(fetch(`${API_URL}/nowhere/`, { method: 'POST' })).rejects.toThrow(TypeError);
  // Taken here, so this test itself passes.
  const failure = takeUnansweredRequests();
  expect(failure?.message).toContain(`POST ${API_URL}/nowhere/`);
  expect(takeUnansweredRequests()).toBeNull();
});
