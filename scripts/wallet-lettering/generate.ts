// Draws the lettering of the add-to-wallet pictures as filled outlines of a real font, so the
// app holds them as SVG paths and needs no font to show them. Writes
// src/profile/walletButtons/lettering.ts; run with `npx tsx scripts/wallet-lettering/generate.ts`
// after changing src/profile/walletButtons/badgeTable.ts, and commit the result.
import { writeFileSync } from 'fs';
import { join } from 'path';
import {
  appleBadges,
  googleBadges,
  type FontKey,
  type Lettering,
  type LetteringLine,
  type Script,
} from '../../src/profile/walletButtons/badgeTable';
import { GOOGLE_TEXT, APPLE_TEXT } from '../../src/profile/walletButtons/badgeSvg';
import { fallbackFont, loadFont } from './fonts';
import type { PathCommand } from 'opentype.js';

const OUTPUT = join(__dirname, '..', '..', 'src', 'profile', 'walletButtons', 'lettering.ts');

const floor2 = (value: number) => Math.floor(value * 100) / 100;
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The text cut into runs of one font each: the Latin face where it has the character, else the script's. */
function runsOf(text: string, primary: FontKey, script: Script): { text: string; font: FontKey }[] {
  const runs: { text: string; font: FontKey }[] = [];
  for (const char of Array.from(text)) {
    const previous = runs.at(-1);
    let font: FontKey | null = primary;
    if (loadFont(primary).charToGlyphIndex(char) <= 0) font = fallbackFont[script];
    if (char === ' ' && previous) font = previous.font;
    if (!font || loadFont(font).charToGlyphIndex(char) <= 0) throw new Error(`No font of the ${script} set draws "${char}" of "${text}"`);
    if (previous?.font === font) previous.text += char;
    else runs.push({ text: char, font });
  }
  return runs;
}

/** Path data in relative moves of tenths of a unit: a third of the size of opentype.js's absolute form. */
function compactPath(commands: PathCommand[], start: { x: number; y: number; absolute: boolean }): string {
  const tenths = (value: number | undefined) => Math.round((value ?? 0) * 10);
  const number = (value: number) => {
    const text = String(value / 10).replace(/^(-?)0\./, '$1.');
    return text;
  };
  let out = '';
  const pair = (x: number, y: number) => {
    for (const value of [x - start.x, y - start.y]) {
      const text = number(value);
      out += out && !/[A-Za-z]$/.test(out) && !text.startsWith('-') && !(text.startsWith('.') && /\.\d*$/.test(out)) ? ` ${text}` : text;
    }
  };
  let subpath = { ...start };
  for (const command of commands) {
    const x = tenths(command.x);
    const y = tenths(command.y);
    if (command.type === 'Z') {
      out += 'z';
      start.x = subpath.x;
      start.y = subpath.y;
      continue;
    }
    if (command.type === 'L' && !start.absolute && (x === start.x || y === start.y)) {
      // A straight line along an axis is one number; one that goes nowhere is left out.
      if (x !== start.x) out += `h${number(x - start.x)}`;
      else if (y !== start.y) out += `v${number(y - start.y)}`;
      start.x = x;
      start.y = y;
      continue;
    }
    // The first move of a line is absolute, so lines and pictures can be joined.
    out += start.absolute ? command.type : command.type.toLowerCase();
    if (start.absolute) Object.assign(start, { x: 0, y: 0, absolute: false });
    if (command.type === 'Q' || command.type === 'C') pair(tenths(command.x1), tenths(command.y1));
    if (command.type === 'C') pair(tenths(command.x2), tenths(command.y2));
    pair(x, y);
    start.x = x;
    start.y = y;
    if (command.type === 'M') subpath = { x, y, absolute: false };
  }
  return out;
}

const advance = (run: { text: string; font: FontKey }, size: number) => loadFont(run.font).getAdvanceWidth(run.text, size, { kerning: true });

/** One line set from `x` at the largest size up to `maxSize` that fits `maxWidth`; `baseline` may depend on the size. */
function setLine(text: string, primary: FontKey, script: Script, x: number, maxSize: number, maxWidth: number, baseline: (size: number) => number) {
  const runs = runsOf(text, primary, script);
  const natural = runs.reduce((sum, run) => sum + advance(run, 1), 0);
  const size = floor2(Math.min(maxSize, maxWidth / natural));
  const y = round2(baseline(size));
  let cursor = x;
  let d = '';
  const pen = { x: 0, y: 0, absolute: true };
  const placed = runs.map((run) => {
    const at = round2(cursor);
    d += compactPath(loadFont(run.font).getPath(run.text, at, y, size, { kerning: true }).commands, pen);
    cursor += advance(run, size);
    return { ...run, x: at };
  });
  const line: LetteringLine = { baseline: y, size, runs: placed };
  return { line, d };
}

const capHeight = (key: FontKey) => {
  const font = loadFont(key);
  return (font.tables.os2?.sCapHeight ?? font.unitsPerEm * 0.7) / font.unitsPerEm;
};

function lettering(lines: { line: LetteringLine; d: string }[]): Lettering {
  return { d: lines.map((l) => l.d).join(''), lines: lines.map((l) => l.line) };
}

const google = Object.fromEntries(
  Object.entries(googleBadges).map(([name, badge]) => {
    const { x, right, middle, maxSize } = GOOGLE_TEXT;
    const line = setLine(badge.words, 'inter-500', badge.script, x, maxSize, badge.width - x - right, (size) => middle + (capHeight('inter-500') * size) / 2);
    return [name, lettering([line])];
  }),
);

const apple = Object.fromEntries(
  Object.entries(appleBadges).map(([name, badge]) => {
    const { x, right, small, large } = APPLE_TEXT;
    const width = badge.width - x - right;
    return [
      name,
      lettering([
        setLine(badge.lines[0], 'inter-400', badge.script, x, small.maxSize, width, () => badge.height * small.baseline),
        setLine(badge.lines[1], 'inter-600', badge.script, x, large.maxSize, width, () => badge.height * large.baseline),
      ]),
    ];
  }),
);

const source = `// Made by scripts/wallet-lettering/generate.ts from badgeTable.ts; do not edit by hand.
import type { AppleBadgeName, GoogleBadgeName, Lettering } from './badgeTable';

export const googleLettering: Record<GoogleBadgeName, Lettering> = ${JSON.stringify(google, null, 2)};

export const appleLettering: Record<AppleBadgeName, Lettering> = ${JSON.stringify(apple, null, 2)};
`;
writeFileSync(OUTPUT, source);
console.log(`Wrote ${OUTPUT}`);
