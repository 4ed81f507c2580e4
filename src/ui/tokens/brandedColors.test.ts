/*
 * Guards the brand colour table: its keys must match the edition keys exactly, and the four
 * required colours must be six-digit hex values.
 */
import { editionKeys } from '../../config/flavors';
import { BrandedColors } from './brandedColors';

describe('BrandedColors', () => {
  it('has one row for each edition key and no other', () => {
    expect(Object.keys(BrandedColors).sort()).toEqual([...editionKeys].sort());
  });

  it('gives every row four colours in the palette form', () => {
    for (const row of Object.values(BrandedColors)) {
      for (const value of [row.brand100, row.brand500, row.brand700, row.loader]) {
        expect(value).toMatch(/^#[0-9a-f]{6}$/i);
      }
    }
  });
});
