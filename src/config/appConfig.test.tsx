/*
 * Checks how an identifier selects an edition, how the config is assembled from the separate
 * tables, and that those tables agree with each other. The last group mounts the real provider
 * with a mocked device lookup to follow the change from the default edition to the installed one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BrandedColors } from '../ui/tokens/brandedColors';
import { AppConfigProvider, buildAppConfig, chooseEdition, editionKeys, flavors, LabeledAssets, useAppConfig } from '.';

let mockBundleId = '';
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock". The value is read when getBundleId is called, so a test can set it just
// before rendering.
jest.mock('../platform/deviceInfo', () => ({ getBundleId: () => Promise.resolve(mockBundleId) }));

describe('choosing the edition', () => {
  it.each([
    ['', 'Trovalis'],
    [flavors.Corvessa.bundleId, 'Corvessa'],
    [flavors.Ostrabel.packageName, 'Ostrabel'],
    // the row's identifier contains the device's, not the other way round
    ['corvessa', 'Corvessa'],
    [`${flavors.Corvessa.bundleId}.extra`, 'Trovalis'],
    ['org.unknown.app', 'Trovalis'],
  ])('identifier %j gives %s', (id, key) => {
    expect(chooseEdition(id)).toBe(key);
  });

  it('takes the first row in table order when several contain the identifier', () => {
    const table = {
      A: { bundleId: 'x.one', packageName: 'p.a', displayName: 'A', appId: null, guestMode: false },
      B: { bundleId: 'x.shared.b', packageName: 'p.b', displayName: 'B', appId: null, guestMode: false },
      C: { bundleId: 'x.shared.c', packageName: 'p.c', displayName: 'C', appId: null, guestMode: false },
    };
    // A contains 'shared' in neither string; B and C both do in their bundle ids, and B comes
    // first.
    expect(chooseEdition('shared', table)).toBe('B');
  });

  it('forms the config from the key, its colours, its assets and the row', () => {
    const unknown = buildAppConfig('nothing.matches');
    expect(unknown).toMatchObject({ name: 'Trovalis', appId: null, guestMode: false, brandedColors: BrandedColors.Trovalis });
    expect(unknown.labeledAssets).toBeUndefined();
    const corvessa = buildAppConfig(flavors.Corvessa.bundleId);
    // Compares by reference: the config carries the table's own entry, not a copy.
    expect(corvessa.labeledAssets).toBe(LabeledAssets.Corvessa);
    expect(corvessa.brandedColors.EmailScreen?.QRIcon).toBe('#ffffff');
  });
});

describe('edition table', () => {
  it('has 41 rows, the default first, and one colour row for each key', () => {
    expect(editionKeys).toHaveLength(41);
    expect(editionKeys[0]).toBe('Trovalis');
    expect(Object.keys(BrandedColors).sort()).toEqual([...editionKeys].sort());
  });

  it('gives ribbons only to Brindaro and light bars only to Corvessa', () => {
    // The rows have exact literal types and some lack these keys, so the cast gives them one
    // common shape to filter on.
    const rows = Object.entries(flavors) as [string, { ribbonsDisabled?: boolean; lightNavigation?: boolean }][];
    expect(rows.filter(([, r]) => !r.ribbonsDisabled).map(([k]) => k)).toEqual(['Brindaro']);
    expect(rows.filter(([, r]) => r.lightNavigation).map(([k]) => k)).toEqual(['Corvessa']);
  });

  it('has a 24-hex app id on every row but the default one', () => {
    // The first key is skipped because its app id is null.
    for (const key of editionKeys.slice(1)) expect(flavors[key].appId).toMatch(/^[0-9a-f]{24}$/);
  });

  it('has the seven background pictures in their order', () => {
    expect(Object.keys(LabeledAssets)).toEqual(['Corvessa', 'Verdalune', 'Lumiranth', 'Ostrabel', 'Quesno', 'Pelmira', 'Stavrelle']);
  });
});

describe('AppConfigProvider', () => {
  function Probe({ seen }: { seen: string[] }) {
    const { name } = useAppConfig();
    // Records each draw, so the first name can still be checked after the text has changed.
    seen.push(name);
    return <Text>{name}</Text>;
  }

  it('draws the default edition first, then the installed one', async () => {
    mockBundleId = flavors.Lumiranth.bundleId;
    const seen: string[] = [];
    render(
      <AppConfigProvider>
        <Probe seen={seen} />
      </AppConfigProvider>,
    );
    // Checked right after render, before the promised identifier has been delivered.
    expect(seen[0]).toBe('Trovalis');
    await waitFor(() => expect(screen.getByText('Lumiranth')).toBeTruthy());
  });

  it('refuses to be read outside its provider', () => {
    // React logs errors thrown while drawing; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe seen={[]} />)).toThrow('useAppConfig can only be used in a AppConfigProvider tree');
  });
});
