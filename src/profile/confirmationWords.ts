/**
 * The words that unlock account deletion, one per catalog; any of them is accepted in every
 * language. Compared unit by unit: no case folding, trimming or normalisation.
 */
export const DELETION_WORDS: readonly string[] = [
  'SMAZAT',
  'L\u00d6SCHEN',
  'ELIMINAR',
  'DELETE',
  'SUPPRIMER',
  'ELIMINA',
  '\u524a\u9664',
  'USU\u0143',
  'EXCLUIR',
  '\u0423\u0414\u0410\u041b\u0418\u0422\u042c',
  'S\u0130L',
  '\u5220\u9664',
];

export const isDeletionWord = (typed: string): boolean => DELETION_WORDS.includes(typed);
