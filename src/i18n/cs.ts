/*
 * Supplies an empty Czech table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const cs: Catalog = {};

export default cs;
