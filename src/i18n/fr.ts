/*
 * Supplies an empty French table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const fr: Catalog = {};

export default fr;
