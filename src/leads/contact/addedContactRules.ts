// What the added-contact screen shows of a lead, worked out from its records.
import type { LooseQualification } from '../qualification/qualificationRules';
import type { MecardData, RelationsAuthors } from '../offline/types';

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The qualification's steps: the rating, the products, and each field the organiser shows. */
export const qualificationSteps = (fields: readonly { hidden?: boolean | null }[] | undefined) =>
  2 + (fields ?? []).filter((field) => !field.hidden).length;

/** How many steps are done; every answered field counts, hidden or not. */
export function qualificationProgress(qualification: LooseQualification): number {
  return (
    (qualification.rating ? 1 : 0) +
    ((qualification.guestProducts?.length ?? 0) > 0 ? 1 : 0) +
    (qualification.leadQualificationFieldEntries?.length ?? 0)
  );
}

export interface LeadOwnerContext {
  author?: string | null;
  relationsAuthors: RelationsAuthors | null;
  guestRelationId?: string;
  syncedRelationId?: string;
  badgeUid?: string;
  isConnected: boolean;
  viewerName?: string | null;
}

export function leadOwnerOf(context: LeadOwnerContext): string {
  const memory = context.relationsAuthors ?? {};
  const candidates = [
    context.author,
    context.guestRelationId ? memory[context.guestRelationId] : undefined,
    context.syncedRelationId ? memory[context.syncedRelationId] : undefined,
    !context.isConnected && context.badgeUid ? memory[context.badgeUid] : undefined,
  ];
  return candidates.find(nonEmpty) ?? context.viewerName ?? '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "DD/MM/YYYY - HH:mm" in the device's zone on the 24-hour clock; "en-US" reads month first on the
 * 12-hour clock with its AM/PM mark, so no evening reads as a morning.
 */
export function addedOnDate(connectedAt: string, languageTag: string): string {
  const date = new Date(connectedAt);
  if (Number.isNaN(date.getTime())) return '';
  const day = pad(date.getDate());
  const month = pad(date.getMonth() + 1);
  const minutes = pad(date.getMinutes());
  if (languageTag === 'en-US') {
    const hours = pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);
    return `${month}/${day}/${date.getFullYear()} - ${hours}:${minutes} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
  }
  return `${day}/${month}/${date.getFullYear()} - ${pad(date.getHours())}:${minutes}`;
}

export type { MecardData };
