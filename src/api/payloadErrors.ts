// A mutation payload carries its refusals as texts in `errors`; a non-empty list is a failure
// even though the call itself answered.

export interface MutationPayload {
  errors?: readonly string[] | null;
}

/** The payload's error texts; empty for a success. */
export function payloadErrors(payload: MutationPayload | null | undefined): readonly string[] {
  return payload?.errors ?? [];
}

/** True only for a payload that is present and carries no error text. */
export function isPayloadSuccess(payload: MutationPayload | null | undefined): boolean {
  return payload != null && payloadErrors(payload).length === 0;
}
