/*
 * Exercises screens wrapped by `lazyScreen` while their module is loading, once it is held and
 * when loading fails. Each test hands in its own loader and draws through `show`, which puts an
 * error boundary around the screen and a toast host beside it. The two kinds of failure can then
 * be told apart: a toast with retries, or the crash screen. The timed tests advance Jest's fake
 * timers by the delays `lazyScreen` exports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../App/toastConfig';
import { CrashScreen } from '../../screens/CrashScreen';
import { ErrorBoundary } from '../../services/errorReporting';
import { lazyScreen, RETRY_INTERVAL_MS, SPINNER_DELAY_MS } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// What the browser build's loader rejects with when a screen's file cannot be fetched.
function fetchFailure() {
  const error = new Error('Loading module /_expo/static/js/web/index-0.js failed.');
  // The name alone decides: `isScreenFetchFailure` compares it and never reads the message.
  // Without it the error would count as a fault and reach the crash screen.
  error.name = 'AsyncRequireError';
  return error;
}

/**
 * Several names draw several cards of one lazy screen at once. The toast host sits outside the
 * boundary, so the crash screen does not replace it.
 */
function show(Screen: ReturnType<typeof lazyScreen>, names = ['Ada']) {
  return render(
    <>
      <ErrorBoundary fallback={({ resetError }) => <CrashScreen resetError={resetError} />}>
        {names.map((name) => (
          <Screen key={name} name={name} />
        ))}
      </ErrorBoundary>
      <Toast config={toastConfig} position="bottom" />
    </>,
  );
}

const crashShown = () => screen.queryByText(/Something went wrong/);

describe('a lazily loaded screen', () => {
  it('draws the themed fallback, then the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    show(lazyScreen(load));

    expect(screen.getByTestId('screen_loading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('fetches its module once, however many times it is shown', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // Both cards mount before the load settles, so their effects share the one `pending` promise.
    show(Screen, ['Ada', 'Bo']);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    screen.unmount();

    // Shown again later, it is drawn at once from the module already held.
    show(Screen);
    // A synchronous query: the state starts from `loaded`, with no fallback frame between.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner only when its module is slow to come', async () => {
    // The promise never settles, so only the spinner's timer can change what is drawn.
    show(lazyScreen(() => new Promise<never>(() => {})));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('tells once that its file cannot be fetched, and opens when it can', async () => {
    // The calls fall on mount, after one retry interval and after a second one.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(fetchFailure())
      .mockRejectedValueOnce(fetchFailure())
      .mockResolvedValue(Greeting);
    show(lazyScreen(load));

    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    expect(crashShown()).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(RETRY_INTERVAL_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen_loading')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(RETRY_INTERVAL_MS));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(crashShown()).toBeNull();
  });

  it('stops asking for its file once it is no longer shown', async () => {
    const load = jest.fn(() => Promise.reject(fetchFailure()));
    show(lazyScreen(load));
    await screen.findByText('Failed');
    screen.unmount();

    // Three intervals leave room for further calls if unmounting had not cleared the retry timer.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_INTERVAL_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a fault in the screen module to the crash screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is kept in state and thrown again while drawing, because an error boundary
    // does not catch a rejected promise by itself.
    show(lazyScreen(() => Promise.reject(new TypeError('x is not a function'))));

    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    expect(screen.queryByText('Failed')).toBeNull();
  });
});
