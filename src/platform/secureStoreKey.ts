/**
 * One part of a secure-store key. Keys allow only letters, digits, ".", "-" and "_": every other
 * character, "." and "_" included, is spelled out as "_" and four hex digits, so distinct texts
 * stay distinct and parts joined by "." stay apart.
 */
export const secureStoreKeyPart = (text: string): string =>
  text.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
