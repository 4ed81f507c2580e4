/*
 * Supplies an empty Spanish table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const es: Catalog = {};

export default es;
