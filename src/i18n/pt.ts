/*
 * Supplies an empty Portuguese table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const pt: Catalog = {};

export default pt;
