// The fonts the wallet pictures' lettering is drawn from: Inter (SIL Open Font License, shipped
// with the app's packages) for Latin and Cyrillic, IPA P Gothic (IPA Font License, Debian's
// fonts-ipafont-gothic) for Japanese and WenQuanYi Micro Hei (Apache 2.0, Debian's
// fonts-wqy-microhei) for Chinese. They are read only to make the outlines and to check them.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { parse, type Font } from 'opentype.js';
import type { FontKey, Script } from '../../src/profile/walletButtons/badgeTable';

const ROOT = join(__dirname, '..', '..');
const inter = (face: string) => join(ROOT, 'node_modules', '@expo-google-fonts', 'inter', face, `Inter_${face}.ttf`);

export const fontFiles: Record<FontKey, string> = {
  'inter-400': inter('400Regular'),
  'inter-500': inter('500Medium'),
  'inter-600': inter('600SemiBold'),
  'ipa-p-gothic': '/usr/share/fonts/opentype/ipafont-gothic/ipagp.ttf',
  'wqy-micro-hei': '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
};

/** The font for the characters that the Latin face lacks, per script. */
export const fallbackFont: Record<Script, FontKey | null> = { latin: null, japanese: 'ipa-p-gothic', chinese: 'wqy-micro-hei' };

export const fontAvailable = (key: FontKey) => existsSync(fontFiles[key]);

/** The first font of a TrueType collection as a font file of its own. */
function firstOfCollection(file: Buffer): Buffer {
  const start = file.readUInt32BE(12);
  const tables = file.readUInt16BE(start + 4);
  const header = Buffer.from(file.subarray(start, start + 12 + tables * 16));
  const pieces: Buffer[] = [header];
  let offset = header.length;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    const from = file.readUInt32BE(start + record + 8);
    const length = file.readUInt32BE(start + record + 12);
    header.writeUInt32BE(offset, record + 8);
    const padded = Buffer.alloc(Math.ceil(length / 4) * 4);
    file.copy(padded, 0, from, from + length);
    pieces.push(padded);
    offset += padded.length;
  }
  return Buffer.concat(pieces);
}

const loaded = new Map<FontKey, Font>();

export function loadFont(key: FontKey): Font {
  let font = loaded.get(key);
  if (!font) {
    let bytes: Buffer = readFileSync(fontFiles[key]);
    if (bytes.toString('latin1', 0, 4) === 'ttcf') bytes = firstOfCollection(bytes);
    font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    loaded.set(key, font);
  }
  return font;
}

/** The family name that a renderer knows the font by. */
export const familyName = (key: FontKey): string => {
  const names = loadFont(key).names;
  return names.preferredFamily?.en ?? names.fontFamily?.en ?? key;
};
