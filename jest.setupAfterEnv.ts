/** The members of the list's batching this set-up runs inside act. */
type BatchingList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
};

// Only the React Native environments render with the testing library: a DOM test (jsdom) does not
// load it, whose clean-up would otherwise wait on that test's fake timers.
if (typeof HTMLElement === 'undefined') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  // The library's "pure" entry registers no hooks: the clean-up below runs ahead of the
  // library's own (registered when its main entry loads, further down), which would let pending
  // timers run outside act before it unmounts.
  const { act, cleanupAsync, configure } = require('@testing-library/react-native/pure');
  const { installAlertRecorder, alerts } = require('./src/test/alerts');
  const { checkConsole, consoleOutput, installConsoleRecorder } = require('./src/test/console');
  /* eslint-enable @typescript-eslint/no-require-imports */

  // findBy and waitFor give up after 1 s by default; a busy machine can take longer to load a
  // screen's modules the first time, which says nothing about the behaviour under test.
  configure({ asyncUtilTimeout: 5000 });

  // An animation frame is the test clock ticking (React Native's Jest set-up and the worklets
  // mock run frames on timers): a frame's updates happen inside act, as they would under fake
  // timers' advance, so an animation a screen starts (a gauge sweeping to its value) settles as
  // part of the test. Whoever installs the frame clock later (a mock, fake timers) is wrapped too.
  let nextFrame = globalThis.requestAnimationFrame;
  const inAct = (callback: FrameRequestCallback) =>
    nextFrame((time: number) => act(() => callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => inAct,
    set: (frames: typeof nextFrame) => {
      nextFrame = frames;
    },
  });

  // A list draws its further rows in batches on a timer of its own (Jest has no layout to fill):
  // like an animation frame, a batch is the test clock ticking, and runs inside act.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };

  installConsoleRecorder();
  installAlertRecorder();

  // Taken before any test fakes the timers: a test's fake clock, still on when the clean-up below
  // runs (its own afterEach puts the real one back later), would never let it go on.
  const nextTurn = globalThis.setImmediate;

  beforeEach(() => {
    alerts.mockClear();
    // What a previous test left running printed after its check: that test's fault, shown here.
    const leftover = consoleOutput().length;
    if (leftover > 0) {
      try {
        checkConsole();
      } catch (error) {
        throw new Error(`printed after the previous test had ended:\n${(error as Error).message}`);
      }
    }
  });
  afterEach(async () => {
    // What the screens still had under way when the test ended (a list's next batch of rows, an
    // answer arriving) settles inside act; then they unmount, and the console is checked, so
    // what an unmount prints counts too.
    await act(async () => {
      await new Promise((resolve) => nextTurn(resolve));
    });
    await cleanupAsync();
    checkConsole();
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native');
}
