// Marks and overrides that change the reading order of what follows them: a right-to-left
// override makes "…/gpj.exe" read as "…/exe.jpg".
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text without its direction controls, the same text when it has none. */
export const withoutDirectionControls = (text: string): string => text.replace(DIRECTION_CONTROLS, '');
