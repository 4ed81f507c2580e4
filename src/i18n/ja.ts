/*
 * Supplies an empty Japanese table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const ja: Catalog = {};

export default ja;
