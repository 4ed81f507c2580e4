/** One row of the edition table. */
export interface Flavor {
  /**
   * One of the two strings in which the device's identifier is searched for, with letter case
   * counting. The row holds the longer side of the test: 'com.corvessa.events' and 'corvessa' both
   * match the Corvessa row, while 'com.corvessa.events.extra' is contained in no row and gets the
   * default.
   */
  bundleId: string;
  /**
   * In this table each package name is the row's bundle id with '.android' added. A device
   * reporting 'com.ostrabel.events.android' therefore matches through this field alone, as the
   * shorter bundle id cannot contain it.
   */
  packageName: string;
  /**
   * Repeats the row's key throughout this table. The lookup does not read it, so changing the text
   * cannot change which edition is chosen.
   */
  displayName: string;
  /** The platform's id of the edition's white-labelled app (24 hex digits), or null. */
  appId: string | null;
  /**
   * False on the default row and true on the others. It is required, so a new row has to state it,
   * and buildAppConfig copies it unchanged into the config.
   */
  guestMode: boolean;
  /**
   * Leaving it out reads as undefined, which acts as false in a condition. Only Brindaro does so.
   * A new row that omits it still type-checks, but the test expecting Brindaro alone then fails.
   */
  ribbonsDisabled?: boolean;
  /**
   * Set on Corvessa alone. In the other rows the key is absent and stays absent when
   * buildAppConfig spreads the row, so readers get undefined there, not false.
   */
  lightNavigation?: boolean;
}

/**
 * The answer of chooseEdition when no row matches. It has to name the table's first row as well,
 * because an empty identifier picks whichever row comes first without consulting this constant.
 * Moving Trovalis down the table would make the edition of the first draw differ from the
 * fallback.
 */
export const DEFAULT_APP = 'Trovalis';

// The store identifiers, names and app ids are deployment data; the order matters:
// the edition is the first row whose identifiers contain the device's.
export const flavors = {
  Trovalis: {
    bundleId: 'com.trovalis.events',
    packageName: 'com.trovalis.events.android',
    displayName: 'Trovalis',
    appId: null,
    guestMode: false,
    ribbonsDisabled: true,
  },
  Corvessa: {
    bundleId: 'com.corvessa.events',
    packageName: 'com.corvessa.events.android',
    displayName: 'Corvessa',
    appId: 'b2835ecf551c7a3e2ce259bb',
    guestMode: true,
    ribbonsDisabled: true,
    lightNavigation: true,
  },
  Lumiranth: {
    bundleId: 'com.lumiranth.events',
    packageName: 'com.lumiranth.events.android',
    displayName: 'Lumiranth',
    appId: '8b382f1315e3e739a6da8e44',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Ostrabel: {
    bundleId: 'com.ostrabel.events',
    packageName: 'com.ostrabel.events.android',
    displayName: 'Ostrabel',
    appId: '35b38f59df5749311ede6358',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Verdalune: {
    bundleId: 'com.verdalune.events',
    packageName: 'com.verdalune.events.android',
    displayName: 'Verdalune',
    appId: 'c770eec09355015ff9da1d59',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Quesno: {
    bundleId: 'com.quesno.events',
    packageName: 'com.quesno.events.android',
    displayName: 'Quesno',
    appId: '3ef8daf2ae2719cb9f7d182e',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Pelmira: {
    bundleId: 'com.pelmira.events',
    packageName: 'com.pelmira.events.android',
    displayName: 'Pelmira',
    appId: '42a042aed9b2d500ff578f50',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Stavrelle: {
    bundleId: 'com.stavrelle.events',
    packageName: 'com.stavrelle.events.android',
    displayName: 'Stavrelle',
    appId: '6252083574347e16e0ecd783',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Brindaro: {
    bundleId: 'com.brindaro.events',
    packageName: 'com.brindaro.events.android',
    displayName: 'Brindaro',
    appId: '3a265cfaec3c6e3b0a24f30f',
    guestMode: true,
  },
  Arvenna: {
    bundleId: 'com.arvenna.events',
    packageName: 'com.arvenna.events.android',
    displayName: 'Arvenna',
    appId: '9dc040c37fa73926e32735f4',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Bellacor: {
    bundleId: 'com.bellacor.events',
    packageName: 'com.bellacor.events.android',
    displayName: 'Bellacor',
    appId: '0c634d46701645268190d488',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Caprisse: {
    bundleId: 'com.caprisse.events',
    packageName: 'com.caprisse.events.android',
    displayName: 'Caprisse',
    appId: '9dc6c7b5b61219e8768489dc',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Dovrana: {
    bundleId: 'com.dovrana.events',
    packageName: 'com.dovrana.events.android',
    displayName: 'Dovrana',
    appId: '98423ccd715fd678420a5bdf',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Elmvik: {
    bundleId: 'com.elmvik.events',
    packageName: 'com.elmvik.events.android',
    displayName: 'Elmvik',
    appId: '27c3c2419243117cb6221b3e',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Farolle: {
    bundleId: 'com.farolle.events',
    packageName: 'com.farolle.events.android',
    displayName: 'Farolle',
    appId: 'b8ecf9be8933f2ce12e9c6be',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Galdris: {
    bundleId: 'com.galdris.events',
    packageName: 'com.galdris.events.android',
    displayName: 'Galdris',
    appId: '0020196fbc258dd26340b63b',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Hestova: {
    bundleId: 'com.hestova.events',
    packageName: 'com.hestova.events.android',
    displayName: 'Hestova',
    appId: 'd8dfb7b4dd1e2b0f257ba7d1',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Ilvanne: {
    bundleId: 'com.ilvanne.events',
    packageName: 'com.ilvanne.events.android',
    displayName: 'Ilvanne',
    appId: '2b4642147d31205284d9acfc',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Jorvale: {
    bundleId: 'com.jorvale.events',
    packageName: 'com.jorvale.events.android',
    displayName: 'Jorvale',
    appId: 'cd814d4f2d0ca0e329aeb431',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Kestrin: {
    bundleId: 'com.kestrin.events',
    packageName: 'com.kestrin.events.android',
    displayName: 'Kestrin',
    appId: 'f8c9a2f76fa52f49e8929ff1',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Lanvery: {
    bundleId: 'com.lanvery.events',
    packageName: 'com.lanvery.events.android',
    displayName: 'Lanvery',
    appId: '6b1840af4cc864aac75d20ec',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Marvessa: {
    bundleId: 'com.marvessa.events',
    packageName: 'com.marvessa.events.android',
    displayName: 'Marvessa',
    appId: 'edc777e2d8a385ab77ea93ee',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Norvale: {
    bundleId: 'com.norvale.events',
    packageName: 'com.norvale.events.android',
    displayName: 'Norvale',
    appId: 'bbcfcddb92a1cd246b95b7ee',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Orlessa: {
    bundleId: 'com.orlessa.events',
    packageName: 'com.orlessa.events.android',
    displayName: 'Orlessa',
    appId: 'e614ba46df3aef5e2a1ef95d',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Pravino: {
    bundleId: 'com.pravino.events',
    packageName: 'com.pravino.events.android',
    displayName: 'Pravino',
    appId: '7ad390db5505216d52613a9e',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Quillon: {
    bundleId: 'com.quillon.events',
    packageName: 'com.quillon.events.android',
    displayName: 'Quillon',
    appId: 'ec781688eb39b43171b531e7',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Rossary: {
    bundleId: 'com.rossary.events',
    packageName: 'com.rossary.events.android',
    displayName: 'Rossary',
    appId: 'f998d2f3a89d7ba501f09059',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Solvane: {
    bundleId: 'com.solvane.events',
    packageName: 'com.solvane.events.android',
    displayName: 'Solvane',
    appId: 'c86f277736c3e59e0afe25e1',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Tarvelle: {
    bundleId: 'com.tarvelle.events',
    packageName: 'com.tarvelle.events.android',
    displayName: 'Tarvelle',
    appId: '1cd379a7c241b7f633f843f7',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Umbreth: {
    bundleId: 'com.umbreth.events',
    packageName: 'com.umbreth.events.android',
    displayName: 'Umbreth',
    appId: 'b488dad7ae8c8b5b0b17f5ca',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Velloria: {
    bundleId: 'com.velloria.events',
    packageName: 'com.velloria.events.android',
    displayName: 'Velloria',
    appId: '3385896171f18a0b112f62a2',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Wystan: {
    bundleId: 'com.wystan.events',
    packageName: 'com.wystan.events.android',
    displayName: 'Wystan',
    appId: 'c7399a40fc7d8a5afc9ee7ae',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Xandrel: {
    bundleId: 'com.xandrel.events',
    packageName: 'com.xandrel.events.android',
    displayName: 'Xandrel',
    appId: 'b66b85df33a2997277b1db94',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Ysolde: {
    bundleId: 'com.ysolde.events',
    packageName: 'com.ysolde.events.android',
    displayName: 'Ysolde',
    appId: '1e85208e416793e1f3cdba93',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Zephrine: {
    bundleId: 'com.zephrine.events',
    packageName: 'com.zephrine.events.android',
    displayName: 'Zephrine',
    appId: '14002f4f53f761c28bf9ab97',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Averon: {
    bundleId: 'com.averon.events',
    packageName: 'com.averon.events.android',
    displayName: 'Averon',
    appId: 'ae56c7105bc20cdf2b87439d',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Brevanne: {
    bundleId: 'com.brevanne.events',
    packageName: 'com.brevanne.events.android',
    displayName: 'Brevanne',
    appId: '40fe9fd7972ed103d3f73064',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Cindral: {
    bundleId: 'com.cindral.events',
    packageName: 'com.cindral.events.android',
    displayName: 'Cindral',
    appId: '92c00c2e0bfe725d18500b38',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Delvoris: {
    bundleId: 'com.delvoris.events',
    packageName: 'com.delvoris.events.android',
    displayName: 'Delvoris',
    appId: 'bc2e6bee1f062325ff050514',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Emberly: {
    bundleId: 'com.emberly.events',
    packageName: 'com.emberly.events.android',
    displayName: 'Emberly',
    appId: 'af8518ac652d6cabf563d264',
    guestMode: true,
    ribbonsDisabled: true,
  },
  Faventa: {
    bundleId: 'com.faventa.events',
    packageName: 'com.faventa.events.android',
    displayName: 'Faventa',
    appId: 'b3a9727debc53010e5b755a1',
    guestMode: true,
    ribbonsDisabled: true,
  },
} as const satisfies Record<string, Flavor>;

/**
 * A union of the exact row names, not plain string. This works because the table is checked with
 * satisfies; annotating it as a Record with string keys would lose the names. A row added to the
 * table joins the union by itself.
 */
export type EditionKey = keyof typeof flavors;

/**
 * Object.keys is typed as returning string[], hence the cast. None of the names looks like an
 * integer, so the list follows the order in which the rows are written: index 0 is the default
 * edition, and slice(1) gives the 40 rows that carry an app id.
 */
export const editionKeys = Object.keys(flavors) as EditionKey[];

/**
 * The edition is the first row, in table order, whose bundle id or package name contains
 * the installed app's identifier. The empty identifier is contained in every row, so the
 * first draw (before the identifier is known) always shows the default edition.
 */
export function chooseEdition(identifier: string, table: Record<string, Flavor> = flavors): EditionKey {
  // The first match ends the search, so position settles ties: 'com.' is contained in every row
  // and gives Trovalis. A row whose ids extend another row's ids has to come after it. With
  // 'com.corvessa.events.pro' placed above Corvessa, a device reporting 'com.corvessa.events'
  // would get the longer row.
  for (const [key, row] of Object.entries(table)) {
    // For 'lumiranth', the Trovalis and Corvessa rows fail on both strings, then
    // 'com.lumiranth.events' contains it and the loop stops at the third row. Swapping the sides
    // of includes would break such partial identifiers and let longer ones through.
    if (row.bundleId.includes(identifier) || row.packageName.includes(identifier)) {
      // Object.entries gives plain string keys. The cast holds for the default table; a caller
      // passing its own table gets that table's key back, such as 'B', even though it is not an
      // edition.
      return key as EditionKey;
    }
  }
  // Reached when no row contains the identifier, as with 'org.unknown.app', or when the table
  // passed in is empty. The result is the same even if that table has no such row.
  return DEFAULT_APP;
}
