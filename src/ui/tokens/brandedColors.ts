/*
 * Holds the brand colours of each edition in one constant table that is looked up by edition key.
 * The `Record` type makes the compiler reject a table with a missing edition or an unknown key, so
 * a new key needs a row here before the code compiles. Each row carries four required colours, and
 * three rows also override text or icon colours on particular screens. Those overrides are sparse,
 * so code that reads them has to cope with an absent group as well as an absent entry.
 */
import type { EditionKey } from '../../config/flavors';

/**
 * The first four colours can be read without a check. The screen groups are optional at both
 * levels, so a row lists just the entries it changes.
 */
export interface BrandedColorSet {
  /**
   * A pale tint. In the row whose `brand500` is #8cdb0f it is a quarter of that colour over white:
   * red 140 becomes 255 - 115 / 4, about 226, which is the e2 in #e2f6c3.
   */
  brand100: string;
  brand500: string;
  /**
   * A darker shade. In that same row each channel is four fifths of `brand500`: 140, 219 and 15
   * become 112, 175 and 12, giving #70af0c.
   */
  brand700: string;
  /**
   * Equal to `brand500` in all rows but one, where #202020 goes with a `brand500` of #ec741d. Read
   * this field for a loader instead of assuming the brand colour.
   */
  loader: string;
  /**
   * The three rows with overrides all set `subHeading`; one of them sets nothing else here.
   * Entries may differ within a row, such as a black `subHeading` beside a white `QrText`.
   */
  EmailScreen?: { QRIcon?: string; subHeading?: string; QrText?: string };
  /**
   * `heading` and `strongParagraph` are set together in the rows that have this group, while
   * `resendCode` is missing from one of them.
   */
  EmailOTPScreen?: { heading?: string; strongParagraph?: string; resendCode?: string };
  /**
   * `titleOfSection` is given in a single row; the other two rows with this group set just the
   * heading.
   */
  PickGuest?: { pickGuestHeading?: string; titleOfSection?: string };
}

// Apart from the default row and the three override groups, these colours are deployment data.
export const BrandedColors: Record<EditionKey, BrandedColorSet> = {
  Trovalis: { brand100: '#c2f5ee', brand500: '#33ddc5', brand700: '#27d4b8', loader: '#33ddc5' },
  Corvessa: { brand100: '#e2f6c3', brand500: '#8cdb0f', brand700: '#70af0c', loader: '#8cdb0f',
    EmailScreen: { QRIcon: '#ffffff', subHeading: '#ffffff', QrText: '#ffffff' },
    EmailOTPScreen: { heading: '#ffffff', strongParagraph: '#ffffff', resendCode: '#ffffff' },
    PickGuest: { pickGuestHeading: '#ffffff', titleOfSection: '#ffffff' },
  },
  Lumiranth: { brand100: '#e2edd0', brand500: '#8bb544', brand700: '#6f9136', loader: '#8bb544',
    EmailScreen: { QRIcon: '#000000', subHeading: '#000000', QrText: '#ffffff' },
    EmailOTPScreen: { heading: '#000000', strongParagraph: '#000000', resendCode: '#ffffff' },
    PickGuest: { pickGuestHeading: '#000000' },
  },
  Ostrabel: { brand100: '#cbf3f6', brand500: '#2ed0da', brand700: '#25a6ae', loader: '#2ed0da',
    EmailScreen: { subHeading: '#000000' },
    EmailOTPScreen: { heading: '#000000', strongParagraph: '#000000' },
    PickGuest: { pickGuestHeading: '#000000' },
  },
  Verdalune: { brand100: '#d6c3dd', brand500: '#5a0d77', brand700: '#480a5f', loader: '#5a0d77' },
  Quesno: { brand100: '#dddaed', brand500: '#766cb6', brand700: '#5e5692', loader: '#766cb6' },
  Pelmira: { brand100: '#ccf3cd', brand500: '#31cd37', brand700: '#27a42c', loader: '#31cd37' },
  Stavrelle: { brand100: '#ded8c4', brand500: '#7b6311', brand700: '#624f0e', loader: '#7b6311' },
  Brindaro: { brand100: '#fadcc7', brand500: '#ec741d', brand700: '#bd5d17', loader: '#202020' },
  Arvenna: { brand100: '#e1e4e1', brand500: '#859288', brand700: '#6a756d', loader: '#859288' },
  Bellacor: { brand100: '#dbc7e0', brand500: '#6f1f81', brand700: '#591967', loader: '#6f1f81' },
  Caprisse: { brand100: '#c4d3e9', brand500: '#124da5', brand700: '#0e3e84', loader: '#124da5' },
  Dovrana: { brand100: '#e1d6e1', brand500: '#885b85', brand700: '#6d496a', loader: '#885b85' },
  Elmvik: { brand100: '#ebeeeb', brand500: '#afbaad', brand700: '#8c958a', loader: '#afbaad' },
  Farolle: { brand100: '#c4eee1', brand500: '#12bb87', brand700: '#0e966c', loader: '#12bb87' },
  Galdris: { brand100: '#ccfdf7', brand500: '#34f8dd', brand700: '#2ac6b1', loader: '#34f8dd' },
  Hestova: { brand100: '#ebe5ee', brand500: '#b097bc', brand700: '#8d7996', loader: '#b097bc' },
  Ilvanne: { brand100: '#c8c7dd', brand500: '#231f76', brand700: '#1c195e', loader: '#231f76' },
  Jorvale: { brand100: '#f3f0f0', brand500: '#cfc3c1', brand700: '#a69c9a', loader: '#cfc3c1' },
  Kestrin: { brand100: '#f6d1f7', brand500: '#da45df', brand700: '#ae37b2', loader: '#da45df' },
  Lanvery: { brand100: '#ced2ea', brand500: '#394aac', brand700: '#2e3b8a', loader: '#394aac' },
  Marvessa: { brand100: '#c8fbc9', brand500: '#24ee26', brand700: '#1dbe1e', loader: '#24ee26' },
  Norvale: { brand100: '#d4e0c4', brand500: '#518311', brand700: '#41690e', loader: '#518311' },
  Orlessa: { brand100: '#dbf1d3', brand500: '#6ec54e', brand700: '#589e3e', loader: '#6ec54e' },
  Pravino: { brand100: '#f4fef4', brand500: '#d4fbd3', brand700: '#aac9a9', loader: '#d4fbd3' },
  Quillon: { brand100: '#f9f3eb', brand500: '#e6ceaf', brand700: '#b8a58c', loader: '#e6ceaf' },
  Rossary: { brand100: '#d5e3e5', brand500: '#558d95', brand700: '#447177', loader: '#558d95' },
  Solvane: { brand100: '#e0ebd3', brand500: '#84b050', brand700: '#6a8d40', loader: '#84b050' },
  Tarvelle: { brand100: '#e8ccdb', brand500: '#a1346f', brand700: '#812a59', loader: '#a1346f' },
  Umbreth: { brand100: '#ceecfd', brand500: '#3ab4f6', brand700: '#2e90c5', loader: '#3ab4f6' },
  Velloria: { brand100: '#c2ffe3', brand500: '#09fd8f', brand700: '#07ca72', loader: '#09fd8f' },
  Wystan: { brand100: '#cdc1cc', brand500: '#360731', brand700: '#2b0627', loader: '#360731' },
  Xandrel: { brand100: '#e3fdc9', brand500: '#8df626', brand700: '#71c51e', loader: '#8df626' },
  Ysolde: { brand100: '#dfd2c4', brand500: '#7e4a13', brand700: '#653b0f', loader: '#7e4a13' },
  Zephrine: { brand100: '#fdebdc', brand500: '#f8ad74', brand700: '#c68a5d', loader: '#f8ad74' },
  Averon: { brand100: '#e1c6eb', brand500: '#8819af', brand700: '#6d148c', loader: '#8819af' },
  Brevanne: { brand100: '#ddc7c9', brand500: '#751f27', brand700: '#5e191f', loader: '#751f27' },
  Cindral: { brand100: '#dfe0e0', brand500: '#808381', brand700: '#666967', loader: '#808381' },
  Delvoris: { brand100: '#ffe5f8', brand500: '#fe97e4', brand700: '#cb79b6', loader: '#fe97e4' },
  Emberly: { brand100: '#ecceee', brand500: '#b23bba', brand700: '#8e2f95', loader: '#b23bba' },
  Faventa: { brand100: '#e5e0da', brand500: '#95836a', brand700: '#776955', loader: '#95836a' },
};
