/*
 * Turns fragment texts into typed documents, two on GuestRelation and one on GuestLead. The cache
 * updates write relations through the first, so a field absent from its selection is not stored by
 * them.
 */
import { typedDocument } from './operations/document';
import { RELATION_FIELDS as RELATION_SELECTION, ROUTE_FIELDS } from './selections';
import type { GuestFieldsFragment, RelationFieldsFragment, RouteFieldsFragment } from './types';

/**
 * The selection text is imported under another name because RELATION_FIELDS, exported below, is
 * the document.
 */
export const RelationFieldsFragmentDoc = typedDocument<RelationFieldsFragment, object>(
  `fragment RelationFields on GuestRelation { ${RELATION_SELECTION} }`,
);

export const GuestFieldsFragmentDoc = typedDocument<GuestFieldsFragment, object>(`
fragment GuestFields on GuestRelation {
  guest { id thumbnailAvatar: avatarUrl(format: THUMB) companyName name }
  allowedInteractions { global }
  requestMessage
  status
}`);

export const RouteFieldsFragmentDoc = typedDocument<RouteFieldsFragment, object>(
  `fragment RouteFields on GuestLead { ${ROUTE_FIELDS} }`,
);

/** Names some screens use for the same two relation fragments. */
export const RELATION_FIELDS = RelationFieldsFragmentDoc;
export const THIS_RELATION_FIELDS = GuestFieldsFragmentDoc;
