/*
 * Joins an edition's table row, colours and optional pictures into one record, all looked up by
 * the key chosen from the identifier.
 */
import { BrandedColors, type BrandedColorSet } from '../ui/tokens/brandedColors';
import { chooseEdition, flavors, type EditionKey, type Flavor } from './flavors';
import { LabeledAssets, type LabeledAsset } from './labeledAssets';

export interface AppConfig extends Flavor {
  name: EditionKey;
  brandedColors: BrandedColorSet;
  labeledAssets?: LabeledAsset;
}

export function buildAppConfig(identifier: string): AppConfig {
  const name = chooseEdition(identifier);
  const row: Flavor = flavors[name];
  const config: AppConfig = { name, brandedColors: BrandedColors[name], ...row };
  const assets = LabeledAssets[name];
  // Without a picture the key is left off entirely, not set to undefined.
  if (assets) config.labeledAssets = assets;
  return config;
}
