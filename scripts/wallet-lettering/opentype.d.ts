// The few parts of opentype.js that the lettering generator uses.
declare module 'opentype.js' {
  export interface PathCommand {
    type: 'M' | 'L' | 'Q' | 'C' | 'Z';
    /**
     * Z carries no coordinates, Q adds x1 and y1, and C adds x2 and y2 as well; compactPath reads
     * an absent one as 0.
     */
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  }
  export interface Path {
    commands: PathCommand[];
    toPathData(decimalPlaces?: number): string;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  export interface Font {
    unitsPerEm: number;
    names: Record<string, Record<string, string> | undefined>;
    /**
     * In font units: capHeight divides by unitsPerEm, and takes 0.7 of the em when the value is
     * absent.
     */
    tables: { os2?: { sCapHeight?: number; usWeightClass?: number } };
    /**
     * runsOf takes 0 or less as a missing character.
     */
    charToGlyphIndex(char: string): number;
    getPath(text: string, x: number, y: number, fontSize: number, options?: { kerning?: boolean }): Path;
    getAdvanceWidth(text: string, fontSize: number, options?: { kerning?: boolean }): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
