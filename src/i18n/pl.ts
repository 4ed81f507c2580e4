/*
 * Supplies an empty Polish table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const pl: Catalog = {};

export default pl;
