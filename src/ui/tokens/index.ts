export { BrandedColors, type BrandedColorSet } from './brandedColors';
export { Colors, type ColorKey } from './colors';
export { Fonts } from './fonts';
export { Spacing } from './spacing';
