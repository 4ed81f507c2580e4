/*
 * Turns a guest into route parameters, changing null fields to undefined. The caller's `more` is
 * spread last, so it wins over any value taken from the guest, even when it passes undefined.
 */
import type { Interlocutor } from '../api';
import type { NewContactDetailRouteParams } from '../core/navigation/mainRoutes';

/**
 * May be partial or absent: without a guest every derived parameter is undefined and only `more`
 * carries values.
 */
type Guest = Partial<Interlocutor> | null | undefined;

/** The profile of a guest who is not yet a contact, as the messaging screens open it. */
export const newContactDetailParams = (interlocutor: Guest, more: NewContactDetailRouteParams & { thumbnailAvatar?: string | null }): NewContactDetailRouteParams => ({
  guest: interlocutor ?? undefined,
  name: interlocutor?.name ?? undefined,
  guestRelationId: interlocutor?.relationInfo?.id,
  relationshipStatus: interlocutor?.relationInfo?.status,
  company: interlocutor?.companyName ?? undefined,
  position: interlocutor?.position ?? undefined,
  mediumAvatar: interlocutor?.mediumAvatar ?? undefined,
  originalAvatar: interlocutor?.originalAvatar ?? undefined,
  categoryColor: interlocutor?.category?.color ?? undefined,
  categoryPopulationType: interlocutor?.category?.populationType ?? undefined,
  matchPercentage: interlocutor?.matchPercentage ?? undefined,
  ...more,
});
