import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

/** Deeper than any document of the app, far shallower than a query built to stall the sandbox. */
export const MAX_QUERY_DEPTH = 12;
/** Fields the answer may hold per list level, fragments and aliases counted at every use. */
export const MAX_QUERY_COST = 2000;

/** The field count and nesting of a validated document, with every fragment spread expanded. */
function measure(document: DocumentNode): { depth: number; cost: number } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  let cost = 0;
  let depth = 0;
  const walk = (set: SelectionSetNode, level: number, seen: Set<string>): void => {
    depth = Math.max(depth, level);
    for (const selection of set.selections) {
      // Stop early: an alias bomb must not cost us the time it would cost to answer it.
      if (cost > MAX_QUERY_COST || depth > MAX_QUERY_DEPTH) return;
      if (selection.kind === Kind.FIELD) {
        cost += 1;
        if (selection.selectionSet) walk(selection.selectionSet, level + 1, seen);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, level, seen);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment && !seen.has(name)) walk(fragment.selectionSet, level, new Set(seen).add(name));
      }
    }
  };
  for (const d of document.definitions) if (d.kind === Kind.OPERATION_DEFINITION) walk(d.selectionSet, 0, new Set());
  return { depth, cost };
}

/** The reason a document is refused before it runs, or null when it may run. */
export function queryLimitError(document: DocumentNode): string | null {
  const { depth, cost } = measure(document);
  if (depth > MAX_QUERY_DEPTH) return `Query is too deep (at most ${MAX_QUERY_DEPTH} levels)`;
  if (cost > MAX_QUERY_COST) return `Query is too costly (at most ${MAX_QUERY_COST} fields)`;
  return null;
}

/** Whether the operation to run is a mutation (or the document has no operation of that name). */
export function isMutation(document: DocumentNode, operationName: string | null | undefined): boolean {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const chosen = operationName ? operations.find((o) => o.name?.value === operationName) : operations[0];
  return chosen?.operation === 'mutation' || chosen?.operation === 'subscription';
}

const REDACTED_NAMES = /^(code|secret|token)$/i;
export const REDACTED = '[redacted]';

/** Variables as the request log keeps them: values of codes, secrets and tokens left out, keys kept. */
export function redactVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactVariables);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, REDACTED_NAMES.test(key) && v != null ? REDACTED : redactVariables(v)]),
  );
}
