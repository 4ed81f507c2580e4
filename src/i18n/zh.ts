/*
 * Supplies an empty Chinese table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const zh: Catalog = {};

export default zh;
