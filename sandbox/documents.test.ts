/*
 * Checks the GraphQL documents the app exports against the sandbox schema and its query limits.
 * Documents are picked out of the api module by their shape, then sorted into operations and
 * fragments by name ending. A new or removed operation therefore needs the expected count changed.
 */
import { buildSchema, Kind, parse, print, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import * as api from '../src/api';
import { queryLimitError } from './limits';
import { typeDefs } from './schema';

const schema = buildSchema(typeDefs);
/**
 * Other exports of the module are skipped, since only a parsed document has this `kind`.
 */
const documents = Object.entries(api).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);
const operations = documents.filter(([name]) => name.endsWith('Document'));
// @connection is a client annotation the client strips before sending.
const withoutConnection = (doc: DocumentNode) => parse(print(doc).replace(/@connection\([^)]*\)/g, ''));
/** `GetLQByGuestId` is held as `GetLqByGuestIdDocument`, `COLLECTIONS` as `CollectionsDocument`. */
const constantName = (operation: string) =>
  `${operation[0].toUpperCase()}${operation.slice(1)}`.replace(/([A-Z])([A-Z]+)(?=[A-Z][a-z]|$)/g, (_m, a: string, b: string) => a + b.toLowerCase()) +
  'Document';

describe('documents against the sandbox schema', () => {
  it('holds 42 operations, each under the constant its operation name gives, and 3 fragments', () => {
    expect(operations).toHaveLength(42);
    for (const [name, doc] of operations) {
      const definition = doc.definitions[0] as OperationDefinitionNode;
      expect(doc.definitions).toHaveLength(1);
      // For `GetLQByGuestId`, the Q after L is lowered because `By` follows, giving
      // `GetLqByGuestIdDocument`.
      expect(constantName(definition.name!.value)).toBe(name);
    }
    // The set counts distinct document objects, so one fragment exported under two names counts
    // once.
    const fragments = new Set(documents.filter(([name]) => name.endsWith('FragmentDoc')).map(([, d]) => d));
    expect(fragments.size).toBe(3);
  });

  it.each(documents)('%s is valid', (_name, doc) => {
    const fragment = doc.definitions[0].kind === Kind.FRAGMENT_DEFINITION;
    const errors = validate(schema, withoutConnection(doc)).filter(
      // A fragment on its own is never "used"; that rule only applies to operations.
      (e) => !(fragment && /is never used/.test(e.message)),
    );
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  it('keeps every operation of the app inside the query depth and cost limits', () => {
    // Comparing names with an empty list makes a failure show which operations exceed the limits.
    expect(operations.filter(([, doc]) => queryLimitError(withoutConnection(doc)) !== null).map(([name]) => name)).toEqual([]);
  });
});
