// The browser's quiet moment, on a stand-in window: work waits for 2 s without a key or a press,
// then for the browser's idle callback, and an input in between puts it off again.
type Listener = () => void;
const listeners = new Map<string, Listener[]>();
const idle: Listener[] = [];
const input = (kind: string) => listeners.get(kind)?.forEach((listener) => listener());

beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      addEventListener: (kind: string, listener: Listener) => listeners.set(kind, [...(listeners.get(kind) ?? []), listener]),
      requestIdleCallback: (run: Listener) => idle.push(run),
    },
  });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('whenQuiet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once nothing was typed or pressed for 2 s and the browser is idle', () => {
    jest.isolateModules(() => {
      const { whenQuiet } = require('./quietMoment.web') as typeof import('./quietMoment.web');
      const run = jest.fn();
      whenQuiet(run);
      jest.advanceTimersByTime(1500);
      input('keydown');
      jest.advanceTimersByTime(1900);
      expect(idle).toHaveLength(0);
      jest.advanceTimersByTime(200);
      expect(idle).toHaveLength(1);
      // A press while waiting for idle time puts the work off by another quiet stretch.
      input('pointerdown');
      idle.shift()!();
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2000);
      idle.shift()!();
      expect(run).toHaveBeenCalledTimes(1);
    });
  });
});
