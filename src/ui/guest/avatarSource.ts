export interface AvatarSource {
  uri: string;
  /** The initials service answers with a vector picture, drawn as SVG. */
  svg: boolean;
}

/**
 * Where an avatar is drawn from: addresses of the initials-avatar service get ".svg" so that it
 * answers with a vector picture. An unset prefix matches no address.
 */
export function avatarSource(avatarUrl: string | null | undefined, initialsPrefix: string): AvatarSource | null {
  if (!avatarUrl) return null;
  if (initialsPrefix && avatarUrl.startsWith(initialsPrefix)) return { uri: `${avatarUrl}.svg`, svg: true };
  return { uri: avatarUrl, svg: false };
}

/** The matching score shown on a thumbnail of a guest who is not yet a contact, else null. */
export function matchBadgeText(
  size: string,
  relationshipStatus: string | null | undefined,
  matchPercentage: number | null | undefined,
): string | null {
  if (size !== 'thumbnail' || relationshipStatus === 'CONFIRMED' || !matchPercentage) return null;
  return `${Math.round(matchPercentage)}%`;
}
