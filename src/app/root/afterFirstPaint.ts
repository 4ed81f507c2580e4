/** Runs `run` once the frame being drawn now has reached the screen. */
export function afterFirstPaint(run: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => number }).requestAnimationFrame;
  if (frame) frame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
