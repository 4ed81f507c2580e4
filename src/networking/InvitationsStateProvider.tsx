/*
 * Holds the state that the networking screens share: which modals are open, which guest a relation
 * is being created or destroyed for, and which mounted hosts can draw overlays. It also wraps the
 * relation mutations so that a refused payload counts as a failure. `acceptRelation` and
 * `destroyRelation` throw in that case, whereas `requestRelation` catches the error and reports it
 * through an `ok` flag. The hook's return value is what the container hands to its consumers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RelationFieldsFragmentDoc,
  isPayloadSuccess,
  payloadErrors,
  updateContactListAfterAcceptingInvitation,
  useAcceptRelationMutation,
  useDetroyRelationMutation,
  useRequestRelationMutation,
  useViewerQuery,
  type AcceptRelationMutation,
  type DetroyRelationMutation,
} from '../api';
import { useBasicAuthState } from '../core/state/BasicAuthStateProvider';
import { createContainer } from '../core/state/createContainer';

export interface CreatingRelation {
  guestId: string;
  guestName: string;
}

export interface DestroyingRelation {
  guestId: string;
}

/** Which overlays a mounted host screen can draw. */
export interface HostKind {
  dialog: boolean;
  sheet: boolean;
}

/** A mutation answer whose payload carries refusals is a failure, not a success. */
export class RefusedError extends Error {}

/**
 * Returns `answer` untouched on success, so it can sit inside a promise chain. On failure the
 * error texts become the message: a list of 'a' and 'b' gives 'a, b', and an empty list gives 'No
 * answer'.
 */
export function ensureAccepted<T>(payload: { errors?: readonly string[] | null } | null | undefined, answer: T): T {
  if (!isPayloadSuccess(payload)) throw new RefusedError(payloadErrors(payload).join(', ') || 'No answer');
  return answer;
}

/**
 * Kept at module level so that ids stay distinct even if the provider is mounted again; the first
 * id handed out is 1.
 */
let hostCounter = 0;
/** A fresh identity for a host screen; later screens get larger ones. */
export const nextHostId = () => {
  hostCounter += 1;
  return hostCounter;
};

function useInvitationsStateValue() {
  const { token } = useBasicAuthState();
  const [showInviteModal, setShowInviteModal] = useState(false);
  const [creatingRelation, setCreatingRelation] = useState<CreatingRelation | undefined>(undefined);
  const [destroyingRelation, setDestroyingRelation] = useState<DestroyingRelation | undefined>(undefined);
  const [showExportModal, setShowExportModal] = useState(false);
  const [hosts, setHosts] = useState<{ id: number; kind: HostKind }[]>([]);
  const { data: viewer } = useViewerQuery({ skip: !token });
  // The accept callback reads the viewer through this ref when the answer arrives, so it sees a
  // recent value without listing the viewer as a dependency and changing identity with each viewer
  // update.
  const viewerRef = useRef(viewer);
  useEffect(() => {
    viewerRef.current = viewer;
  }, [viewer]);
  const [accept] = useAcceptRelationMutation();
  const [destroy] = useDetroyRelationMutation();
  const [request] = useRequestRelationMutation();

  const acceptRelation = useCallback(
    async (variables: { guestId: string }): Promise<AcceptRelationMutation | null | undefined> => {
      const answer = await accept({
        variables,
        update: (cache, { data }) => {
          // This runs before the check on the awaited answer, so it needs its own success test;
          // otherwise a refused invitation could still alter the cached contact list.
          if (data && isPayloadSuccess(data.acceptGuestRelation)) updateContactListAfterAcceptingInvitation(cache, data, viewerRef.current);
        },
      });
      return ensureAccepted(answer.data?.acceptGuestRelation, answer.data);
    },
    [accept],
  );

  const destroyRelation = useCallback(
    async (variables: { guestId: string }): Promise<DetroyRelationMutation | null | undefined> => {
      const answer = await destroy({ variables });
      return ensureAccepted(answer.data?.destroyGuestRelation, answer.data);
    },
    [destroy],
  );

  /**
   * Sends one relation request. The answer outlives the dialog that asked; a payload with refusals
   * is a failure. Only the target that was asked for is cleared, so a late answer leaves a newer one.
   */
  const requestRelation = useCallback(
    async (variables: { guestId: string; requestMessage?: string }) => {
      // The functional update compares with the target at the time it runs. If g1 was asked for
      // and the target has since become g2, the ids differ and g2 stays.
      const clear = () => setCreatingRelation((current) => (current?.guestId === variables.guestId ? undefined : current));
      try {
        const answer = await request({
          variables,
          update: (cache, { data }) => {
            const relation = data?.requestGuestRelation?.guestRelation;
            const guestId = relation?.guest?.id;
            // The guest id is needed to find the cache entry, and a refused request must not leave
            // a relation on that guest.
            if (!relation || !guestId || !isPayloadSuccess(data?.requestGuestRelation)) return;
            // The relation is written as its own fragment and the returned reference becomes the
            // guest's `relationInfo`, or null when nothing was written. Queries watching that
            // field update without a refetch.
            cache.modify({
              id: cache.identify({ __typename: 'Guest', id: guestId }),
              fields: { relationInfo: () => cache.writeFragment({ fragment: RelationFieldsFragmentDoc, data: { ...relation, guest: null } as never }) ?? null },
            });
          },
        });
        ensureAccepted(answer.data?.requestGuestRelation, answer.data);
        // On success the target is left in place and the caller decides when to run `clear`; on
        // failure it has already been cleared.
        return { ok: true as const, clear };
      } catch {
        clear();
        return { ok: false as const, clear };
      }
    },
    [request],
  );

  // Hosts register in mount order; screens pushed later mount later, so the last capable host is the front one.
  const registerHost = useCallback((id: number, kind: HostKind) => {
    // Functional updates let this callback have no dependencies, so its identity is stable for
    // effects that register a host. The returned function undoes the registration by id, wherever
    // the host then stands in the list.
    setHosts((list) => [...list, { id, kind }]);
    return () => setHosts((list) => list.filter((h) => h.id !== id));
  }, []);
  // `reverse` works in place, hence the copy of the state array. With host 1 drawing both overlays
  // and host 2 only sheets, `dialog` is 1 and `sheet` is 2; a kind without a capable host gives
  // undefined.
  const frontHosts = useMemo(
    () => ({
      dialog: [...hosts].reverse().find((h) => h.kind.dialog)?.id,
      sheet: [...hosts].reverse().find((h) => h.kind.sheet)?.id,
    }),
    [hosts],
  );

  return {
    showInviteModal,
    setShowInviteModal,
    creatingRelation,
    setCreatingRelation,
    destroyingRelation,
    setDestroyingRelation,
    showExportModal,
    setShowExportModal,
    acceptRelation,
    destroyRelation,
    requestRelation,
    registerHost,
    frontHosts,
    viewer: viewer?.viewer,
  };
}

export type InvitationsState = ReturnType<typeof useInvitationsStateValue>;

export const { Provider: InvitationsStateProvider, useContainer: useInvitationsState } = createContainer(useInvitationsStateValue);
