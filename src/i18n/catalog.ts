/** One piece of a message: literal text (0) or a named argument (1). */
export type MessageNode = { type: 0; value: string } | { type: 1; value: string };

/** Message id to its nodes, for one interface language. */
export type Catalog = Record<string, MessageNode[]>;
