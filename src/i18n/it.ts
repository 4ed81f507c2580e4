/*
 * Supplies an empty Italian table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const it: Catalog = {};

export default it;
