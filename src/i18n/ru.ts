/*
 * Supplies an empty Russian table, so a message id looked up here has no nodes.
 */
import type { Catalog } from './catalog';

const ru: Catalog = {};

export default ru;
