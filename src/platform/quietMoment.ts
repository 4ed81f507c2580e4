/** Phones hold all the app's code from the start: work meant for a quiet moment runs on the next turn. */
export function whenQuiet(run: () => void): void {
  setTimeout(run, 0);
}
