import { BrandedColors, type BrandedColorSet } from '../ui/tokens/brandedColors';
import { DEFAULT_APP, flavors, type EditionKey, type Flavor } from './flavors';
import { LabeledAssets, type LabeledAsset } from './labeledAssets';

export interface AppConfig extends Flavor {
  name: EditionKey;
  brandedColors: BrandedColorSet;
  labeledAssets?: LabeledAsset;
}

/**
 * The edition is the first row, in table order, whose bundle id or package name contains
 * the installed app's identifier. The empty identifier is contained in every row, so the
 * first draw (before the identifier is known) always shows the default edition.
 */
export function chooseEdition(identifier: string, table: Record<string, Flavor> = flavors): EditionKey {
  for (const [key, row] of Object.entries(table)) {
    if (row.bundleId.includes(identifier) || row.packageName.includes(identifier)) {
      return key as EditionKey;
    }
  }
  return DEFAULT_APP;
}

export function buildAppConfig(identifier: string): AppConfig {
  const name = chooseEdition(identifier);
  const row: Flavor = flavors[name];
  const config: AppConfig = { name, brandedColors: BrandedColors[name], ...row };
  const assets = LabeledAssets[name];
  if (assets) config.labeledAssets = assets;
  return config;
}
