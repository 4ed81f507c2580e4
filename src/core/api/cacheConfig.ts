/*
 * Builds the Apollo cache with its rules for combining a stored list with a new answer: one search
 * is replaced outright, while cursor connections are merged by page.
 */
import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';
import { mergeConnectionPage, readableEdges, type StoredConnectionValue } from './connectionMerge';

/**
 * With `keyArgs` false, calls with different arguments share one stored value, so the merge needs
 * `args` to place a page.
 */
const cursorConnection: FieldPolicy<StoredConnectionValue> = {
  keyArgs: false,
  merge: (stored, incoming, { args }) => mergeConnectionPage(stored, incoming, args) ?? incoming,
  read: (stored, { canRead }) => readableEdges(stored, (node) => canRead(node as never)),
};

export function typePolicies(): TypePolicies {
  return {
    Query: {
      fields: { searchGuestsWithSameEmail: { merge: (_stored, incoming) => incoming } },
    },
    ViewerGuest: {
      fields: {
        visitRouteConnections: cursorConnection,
        guestRelationsConnection: cursorConnection,
        searchGuests: cursorConnection,
        matchmakingSuggestions: cursorConnection,
        directMessagesRooms: cursorConnection,
      },
    },
  };
}

export const createCache = () => new InMemoryCache({ typePolicies: typePolicies() });
