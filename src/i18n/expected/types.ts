import type { MessageNode } from '../catalog';

/** What the catalog suite checks of one language beyond the rules every catalog meets. */
export interface CatalogExpectation {
  /** Ids of the reference list that this catalog does not hold (their screens show the English default). */
  lacks: string[];
  /** Texts quoted for this language, exactly as nodes (blanks, no-break and zero-width spaces included). */
  quoted: Record<string, MessageNode[]>;
  /** Ids whose argument names may differ from the English message's. */
  argumentExceptions?: string[];
}

