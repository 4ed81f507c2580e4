import { useEffect, useState } from 'react';
import { nextHostId, useInvitationsState } from './InvitationsStateProvider';

/**
 * Registers the screen as a host of the invitation dialog and/or the decline sheet; only the host
 * nearest the top of the stack draws them.
 */
export function useOverlayHost(dialog: boolean, sheet: boolean) {
  const { registerHost, frontHosts } = useInvitationsState();
  const [id] = useState(nextHostId);
  useEffect(() => registerHost(id, { dialog, sheet }), [registerHost, id, dialog, sheet]);
  return { drawsDialog: frontHosts.dialog === id, drawsSheet: frontHosts.sheet === id };
}
