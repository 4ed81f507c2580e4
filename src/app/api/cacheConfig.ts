import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';
import type { OperationDefinitionNode } from 'graphql';
import * as operations from '../../api';
import { mergeConnectionPage, readableEdges, type StoredConnectionValue } from './connectionMerge';

const cursorConnection: FieldPolicy<StoredConnectionValue> = {
  keyArgs: false,
  merge: (stored, incoming, { args }) => mergeConnectionPage(stored, incoming, args) ?? incoming,
  read: (stored, { canRead }) => readableEdges(stored, (node) => canRead(node as never)),
};

/** Root fields of every mutation document the app holds. */
export function mutationRootFields(): string[] {
  const names = new Set<string>();
  for (const value of Object.values(operations)) {
    const definition = (value as { definitions?: OperationDefinitionNode[] })?.definitions?.[0];
    if (definition?.kind !== 'OperationDefinition' || definition.operation !== 'mutation') continue;
    for (const selection of definition.selectionSet.selections) if (selection.kind === 'Field') names.add(selection.name.value);
  }
  return [...names];
}

// Mutation answers are handed to their callers straight from the network; the cache keeps only
// the records they normalise. The root entry itself would hold session tokens, and its storage key
// the secret or code sent, so it is stored empty under a key without arguments.
const forgetMutationAnswer: FieldPolicy = { keyArgs: false, merge: () => null };

export function typePolicies(): TypePolicies {
  return {
    Query: {
      fields: { searchGuestsWithSameEmail: { merge: (_stored, incoming) => incoming } },
    },
    Mutation: { fields: Object.fromEntries(mutationRootFields().map((name) => [name, forgetMutationAnswer])) },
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
