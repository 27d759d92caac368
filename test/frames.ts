// Animation frames on the test's clock, and the end of each native-driven animation, which the
// preset's animated module reports one frame after its start.
//
// The preset and the worklets library (when it loads) draw a frame on every 0 ms timer, so a
// JavaScript-driven animation spins through frames as fast as the fake clock lets it: the
// welcome stories' 4000 ms runs took seconds of real time each. A display's 16 ms frame keeps
// them cheap.
//
// When a test ends, its screen is about to be unmounted and nobody looks at it any more: the
// frames still due are dropped, so an animation that outlives the test draws nothing outside
// act(). The set-up imports this module first, so its clean-up runs before the testing
// library's unmount.
const due = new Set<ReturnType<typeof setTimeout>>();
let testRunning = false;

function nextFrame(draw: () => void): ReturnType<typeof setTimeout> | 0 {
  if (!testRunning) return 0;
  const id = setTimeout(() => {
    due.delete(id);
    draw();
  }, 16);
  due.add(id);
  return id;
}

function dropFrame(id: ReturnType<typeof setTimeout>) {
  clearTimeout(id);
  due.delete(id);
}

beforeEach(() => {
  testRunning = true;
  // The preset's native modules by their own path: a test may mock 'react-native' itself.
  const { NativeAnimatedModule } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeAnimatedModule.startAnimatingNode = (
    _animation: number,
    _node: number,
    _config: unknown,
    onEnd: (result: { finished: boolean }) => void,
  ) => nextFrame(() => onEnd({ finished: true }));
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    nextFrame(() => callback(Date.now())) as unknown as number;
  global.cancelAnimationFrame = (id?: number | null) =>
    dropFrame(id as unknown as ReturnType<typeof setTimeout>);
});

afterEach(() => {
  testRunning = false;
  due.forEach(dropFrame);
});
