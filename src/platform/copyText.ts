/**
 * The cache copy's text: whole, or lines in pieces to be joined with line breaks, so that a long
 * copy need not be joined in one go before it is stored.
 */
export type CopyText = string | readonly string[];

export const joinedCopy = (copy: CopyText): string => (typeof copy === 'string' ? copy : copy.join('\n'));
