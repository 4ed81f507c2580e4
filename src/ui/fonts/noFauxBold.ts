/** Only the browser synthesises weights; phones draw each face as it is. */
export function preventFauxBold(): void {}
