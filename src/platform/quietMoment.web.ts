// A person typing or tapping must never wait for code the page loads for later: such work waits
// until nothing has been typed or pressed for a while and the browser has nothing else to do.
const QUIET_MS = 2000;
const IDLE_LIMIT_MS = 3000;
const INPUTS = ['keydown', 'input', 'pointerdown', 'touchstart', 'wheel'] as const;

let lastInput = performance.now();
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  const mark = () => {
    lastInput = performance.now();
  };
  for (const kind of INPUTS) window.addEventListener(kind, mark, { capture: true, passive: true });
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** Runs `run` once the page has had no input for a while and is idle. */
export function whenQuiet(run: () => void): void {
  listen();
  const idle = (window as unknown as IdleWindow).requestIdleCallback;
  const check = () => {
    const wait = lastInput + QUIET_MS - performance.now();
    if (wait > 0) {
      setTimeout(check, wait);
      return;
    }
    if (!idle) return run();
    idle(() => (performance.now() - lastInput < QUIET_MS ? check() : run()), { timeout: IDLE_LIMIT_MS });
  };
  check();
}
