/*
 * Supplies the default language's table: one message, made of a single literal node.
 */
import type { Catalog } from './catalog';

const en: Catalog = {
  'apps.login.MessagesScreen.defaultNotificationTitle': [{ type: 0, value: 'Vantorel notification' }],
};

export default en;
