// React's scheduler, which draws every update made outside act() (a reply that lands on a tick
// of the fake clock that follows real time), keeps the setImmediate it finds as it loads. The
// testing library loads it and then, to keep the real timers for itself, swaps Jest's fake clock
// for a new one when it finds one: the scheduler's timers went to the clock thrown away, and such
// an update was drawn only if a later act() happened to draw it. Loaded while the real timers are
// in place, nothing is swapped and the scheduler runs on the real event loop, as in the app.
// Imported by the set-up before anything that loads React.
jest.useRealTimers();
const testingLibrary =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
jest.useFakeTimers();

export const { act, configure } = testingLibrary;
