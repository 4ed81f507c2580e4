// Changes to the form's lists that its sections and sub-screens make. Each builds new lists and
// new entries, so the list the form holds is never changed in place.
import type { CollectionEntry, FieldEntry, Named } from './qualificationRules';

/** The answer of a field: the first entry for its id. */
export const answerOf = (entries: readonly FieldEntry[], fieldId: string) =>
  entries.find((entry) => entry.leadQualificationFieldId === fieldId);

/** The entries with the field's answer set to `value`, keeping the answer's place and server id. */
export function withAnswer(entries: readonly FieldEntry[], fieldId: string, value: string): FieldEntry[] {
  const existing = answerOf(entries, fieldId);
  const entry: FieldEntry = { leadQualificationFieldId: fieldId, value };
  if (existing?.id != null) entry.id = existing.id;
  if (!existing) return [...entries, entry];
  return entries.map((current) => (current === existing ? entry : current));
}

/** The selection entry of a collection: the first with its id. */
export const selectionOf = (selection: readonly CollectionEntry[], collectionId: string) =>
  selection.find((entry) => entry.guestProductCollection?.id === collectionId);

/** Checks or unchecks one item of one collection; the entries of other collections are not touched. */
export function withToggledItem(selection: readonly CollectionEntry[], collection: Named, item: Named): CollectionEntry[] {
  const entry = selectionOf(selection, collection.id);
  if (!entry) return [...selection, { guestProductCollection: collection, items: [item] }];
  const held = entry.items.some((chosen) => chosen.id === item.id);
  const items = held ? entry.items.filter((chosen) => chosen.id !== item.id) : [...entry.items, item];
  if (items.length === 0) return selection.filter((current) => current !== entry);
  return selection.map((current) => (current === entry ? { ...entry, items } : current));
}

/** Items whose name holds the term, lower-cased and untrimmed; a term of blanks keeps them all. */
export function filterItems<T extends { name?: string | null }>(items: readonly T[], term: string): T[] {
  if (term.trim() === '') return [...items];
  const wanted = term.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}

export interface CheckEntry {
  id: string;
  name: string;
  isChecked: boolean;
}

/** The check list grown by the products of one answer that it does not hold yet. */
export function withListedProducts(
  checkList: readonly CheckEntry[],
  products: readonly { id?: string | null; name?: string | null }[],
  handedIn: readonly { id: string }[],
): CheckEntry[] {
  const held = new Set(checkList.map((entry) => entry.id));
  const chosen = new Set(handedIn.map((product) => product.id));
  const added: CheckEntry[] = [];
  for (const product of products) {
    if (!product.id || !product.name || held.has(product.id)) continue;
    held.add(product.id);
    added.push({ id: product.id, name: product.name, isChecked: chosen.has(product.id) });
  }
  return added.length ? [...checkList, ...added] : [...checkList];
}

export const checkedProducts = (checkList: readonly CheckEntry[]): Named[] =>
  checkList.filter((entry) => entry.isChecked).map(({ id, name }) => ({ id, name }));

export const withFlipped = (checkList: readonly CheckEntry[], id: string): CheckEntry[] =>
  checkList.map((entry) => (entry.id === id ? { ...entry, isChecked: !entry.isChecked } : entry));

export const withRenamed = <T extends { id: string; name: string }>(list: readonly T[], id: string, name: string): T[] =>
  list.map((entry) => (entry.id === id ? { ...entry, name } : entry));
