/*
 * Keeps two remembered values for the lead screens, a map of author names and the author last used
 * for a qualification, and shares both through one container. Each value has its own loaded state,
 * which reads key-value storage through a shape check and merges in whatever was set before that
 * read finished. The setAndSave functions hand the same value to storage and to memory, while the
 * plain setters change memory only. The date kept with the last author then decides whether a
 * later qualification may reuse that name.
 */
import { useCallback } from 'react';
import { createContainer } from '../../core/state/createContainer';
import { LAST_QUALIFICATION_AUTHOR_KEY, RELATIONS_AUTHORS_KEY } from '../../core/state/logout';
import { keyValueStore, readStoredJson, writeJson } from '../../core/state/stores';
import type { LeadOwnerRecord, RelationsAuthors } from './types';
import { useLoadedState } from './useLoadedState';

/**
 * Arrays are ruled out by name because typeof also answers 'object' for them. A null name is
 * accepted, and so is an empty map.
 */
const isAuthorMap = (value: unknown): value is RelationsAuthors =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((name) => name === null || typeof name === 'string');

const isLeadOwner = (value: unknown): value is LeadOwnerRecord =>
  typeof value === 'object' && value !== null && typeof (value as LeadOwnerRecord).name === 'string';

/**
 * Unparsable text gives NaN, and every > comparison with NaN is false.
 */
const toTime = (date: Date | string) => (date instanceof Date ? date : new Date(date)).getTime();

function useRelationsAuthorsStateValue() {
  const authors = useLoadedState<RelationsAuthors | null>({
    initial: null,
    load: () => readStoredJson(keyValueStore, RELATIONS_AUTHORS_KEY, isAuthorMap),
    // Both maps survive: stored { 'rel-1': 'Ann' } and early { 'u-early': 'Bob' } give both
    // entries. For a key in both, the early name wins.
    combineEarly: (loaded, given) => (given === null ? loaded : { ...loaded, ...given }),
    write: (map) => writeJson(keyValueStore, RELATIONS_AUTHORS_KEY, map),
  });

  const lastAuthor = useLoadedState<LeadOwnerRecord | null>({
    initial: null,
    load: () => readStoredJson(keyValueStore, LAST_QUALIFICATION_AUTHOR_KEY, isLeadOwner),
    // This is a single record, so an early value replaces the stored one whole, even when it is
    // null.
    combineEarly: (_loaded, given) => given,
    write: (owner) => writeJson(keyValueStore, LAST_QUALIFICATION_AUTHOR_KEY, owner),
  });

  const { value: relationsAuthors, set: setRelationsAuthors, save: saveRelationsAuthors } = authors;
  const { value: lastQualificationAuthor, set: setLastQualificationAuthor, save: saveLastAuthor } = lastAuthor;

  const setAndSaveRelationsAuthors = useCallback(
    (map: RelationsAuthors) => {
      saveRelationsAuthors(map);
      setRelationsAuthors(map);
    },
    [saveRelationsAuthors, setRelationsAuthors],
  );

  const setAndSaveLastQualificationAuthor = useCallback(
    (owner: { name: string; date: Date | string }) => {
      // The date becomes ISO text before it is kept, so memory holds the same form that storage
      // gives back. An invalid date makes toISOString throw before anything is saved or set.
      const record = { name: owner.name, date: new Date(toTime(owner.date)).toISOString() };
      saveLastAuthor(record);
      setLastQualificationAuthor(record);
    },
    [saveLastAuthor, setLastQualificationAuthor],
  );

  // The date must be strictly later; the same moment answers false, as does having no last author.
  // The callback changes with the author, so a copy held from an earlier render compares with the
  // earlier author.
  const shouldUseLastQualificationAuthor = useCallback(
    (date: Date | string) => lastQualificationAuthor !== null && toTime(date) > toTime(lastQualificationAuthor.date),
    [lastQualificationAuthor],
  );

  return {
    relationsAuthors,
    lastQualificationAuthor,
    setAndSaveRelationsAuthors,
    setAndSaveLastQualificationAuthor,
    setRelationsAuthors,
    setLastQualificationAuthor,
    shouldUseLastQualificationAuthor,
  };
}

export type RelationsAuthorsState = ReturnType<typeof useRelationsAuthorsStateValue>;

export const { Provider: RelationsAuthorsStateProvider, useContainer: useRelationsAuthorsState } = createContainer(useRelationsAuthorsStateValue);
