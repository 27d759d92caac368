/*
 * Pins when a debounced function runs its action: after the wait, at once on a flush, or not at
 * all after a cancel. Time is moved by hand with mocked timers.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  it('runs once, at the end of the wait, with the last arguments', () => {
    const action = jest.fn();
    const debounced = debounce(action, 200);
    debounced('N');
    jest.advanceTimersByTime(150);
    debounced('L');
    // The second call restarted the wait: 199 ms after it, 349 ms after the first, nothing may
    // have run yet.
    jest.advanceTimersByTime(199);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['L']]);
  });

  it('runs a waiting call at once on flush, and only once', () => {
    const action = jest.fn();
    const debounced = debounce(action, 200);
    debounced('M');
    debounced.flush();
    expect(action.mock.calls).toEqual([['M']]);
    // Neither the end of the original wait nor a second flush may repeat the call already run.
    jest.advanceTimersByTime(500);
    debounced.flush();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting call on cancel', () => {
    const action = jest.fn();
    const debounced = debounce(action, 200);
    debounced('H');
    debounced.cancel();
    debounced.flush();
    jest.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
  });
});
