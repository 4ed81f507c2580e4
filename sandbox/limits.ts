import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

/** Far longer than any document of the app (the longest is a few kilobytes). */
export const MAX_QUERY_LENGTH = 200_000;
/** Tokens the parser reads before it gives up. */
export const MAX_QUERY_TOKENS = 20_000;

/** The reason a document text is refused before it is even parsed, or null. */
export function queryTextError(query: string): string | null {
  return query.length > MAX_QUERY_LENGTH ? `Query is too large (at most ${MAX_QUERY_LENGTH} characters)` : null;
}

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

/** Text the request log keeps of one entry's variables, and of any one value in them. */
export const LOGGED_TEXT_BUDGET = 4096;
export const LOGGED_VALUE_LENGTH = 256;
const LOGGED_DEPTH = 8;

/**
 * Variables as the request log keeps them: values of codes, secrets and tokens left out, keys
 * kept, and small whatever was sent: long texts are cut (their length noted), and past the
 * entry's budget or depth the rest is left out. Only what is kept is ever walked.
 */
export function redactVariables(value: unknown): unknown {
  let left = LOGGED_TEXT_BUDGET;
  const walk = (v: unknown, depth: number): unknown => {
    left -= 1;
    if (typeof v === 'string') {
      const keep = Math.max(0, Math.min(v.length, LOGGED_VALUE_LENGTH, left));
      left -= keep;
      return keep < v.length ? `${v.slice(0, keep)}…[${v.length} characters]` : v;
    }
    if (!v || typeof v !== 'object') return v;
    if (depth >= LOGGED_DEPTH) return '[left out: too deep]';
    if (Array.isArray(v)) {
      const kept: unknown[] = [];
      for (const item of v) {
        if (left <= 0) {
          kept.push(`[left out: ${v.length - kept.length} more]`);
          break;
        }
        kept.push(walk(item, depth + 1));
      }
      return kept;
    }
    const kept: Record<string, unknown> = {};
    for (const key in v) {
      if (!Object.prototype.hasOwnProperty.call(v, key)) continue;
      if (left <= 0) {
        kept['[left out]'] = true;
        break;
      }
      left -= Math.min(key.length, LOGGED_VALUE_LENGTH);
      const item = (v as Record<string, unknown>)[key];
      kept[key.slice(0, LOGGED_VALUE_LENGTH)] = REDACTED_NAMES.test(key) && item != null ? REDACTED : walk(item, depth + 1);
    }
    return kept;
  };
  return walk(value, 0);
}
