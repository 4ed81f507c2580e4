/*
 * Pins down how the list of chosen filters grows, shrinks and is summed up, using plain arrays and
 * no rendering.
 */
import { chosenCount, chosenSummary, handleFilterArgsUpdate, isCheckboxFilter, toggleFilter, type GuestSearchFilter } from './filterArgs';

/**
 * Builds a filter with `n` values numbered from 0: `filter('a', 3)` offers `a0` to `a2`, labelled
 * `a 0` to `a 2`.
 */
const filter = (key: string, n: number): GuestSearchFilter => ({
  key,
  rank: 1,
  label: key,
  possibleValues: Array.from({ length: n }, (_, i) => ({ label: `${key} ${i}`, value: `${key}${i}` })),
});

describe('the applied filters', () => {
  it('keep each filter in its place while values change, and drop a filter with no value left', () => {
    let list = toggleFilter([], 'a', 'a1');
    list = toggleFilter(list, 'b', 'b1');
    list = toggleFilter(list, 'a', 'a2');
    expect(list).toEqual([
      { key: 'a', values: ['a1', 'a2'] },
      { key: 'b', values: ['b1'] },
    ]);
    // Pressing both chosen values again empties `a`, and its whole entry must go, not stay with an
    // empty list.
    list = toggleFilter(toggleFilter(list, 'a', 'a1'), 'a', 'a2');
    expect(list).toEqual([{ key: 'b', values: ['b1'] }]);
    expect(handleFilterArgsUpdate(list, 'b', [])).toEqual([]);
    expect(chosenCount([{ key: 'a', values: ['1', '2'] }, { key: 'b', values: ['3'] }])).toBe(3);
  });

  it('sum up the choices by label, a value no longer offered by itself', () => {
    // The order is that of choosing, not that of the offer.
    expect(chosenSummary(filter('a', 3), ['a2', 'gone', 'a0'])).toBe('a 2, gone, a 0');
  });

  // Five and six are the two sides of the limit.
  it.each([
    [5, false],
    [6, true],
  ])('%s values are check boxes: %s', (n, checkbox) => expect(isCheckboxFilter(filter('a', n))).toBe(checkbox));
});
