import type { MessageDescriptor } from 'react-intl';

/**
 * A table of plain descriptors. Unlike react-intl's `defineMessages`, which types each text's
 * arguments from its default message, the texts take their arguments as given at each call.
 */
export const messageTable = <T extends Record<string, MessageDescriptor>>(table: T): T => table;
