/*
 * Supplies an empty Turkish table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const tr: Catalog = {};

export default tr;
