/*
 * Supplies an empty German table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const de: Catalog = {};

export default de;
