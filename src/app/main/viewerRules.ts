/** A failure of the viewer or events-count query, as the client reports it. */
export interface QueryFailure {
  message: string;
}

export interface ForcedSignOut {
  showEventIsOver(): void;
  clearLastQualificationAuthor(): void;
  logout(): void;
}

export const UNAUTHORIZED_ACCESS = 'Unauthorized access';

/** The server's "Unauthorized access", exactly, ends the session; any other failure changes nothing. */
export function profileOnError(failure: QueryFailure | undefined, signOut: ForcedSignOut): void {
  if (failure?.message !== UNAUTHORIZED_ACCESS) return;
  signOut.showEventIsOver();
  signOut.clearLastQualificationAuthor();
  signOut.logout();
}

/**
 * The header avatar's address: initials avatars get ".svg"; photos are asked afresh while online so a
 * changed picture shows.
 */
export function avatarAddress(
  mediumAvatar: string | null | undefined,
  initialsAvatarUrlPrefix: string,
  isConnected: boolean,
  now: Date,
): string | undefined {
  if (!mediumAvatar) return undefined;
  if (initialsAvatarUrlPrefix && mediumAvatar.startsWith(initialsAvatarUrlPrefix)) return `${mediumAvatar}.svg`;
  return isConnected ? `${mediumAvatar}?${now.toString()}` : mediumAvatar;
}
