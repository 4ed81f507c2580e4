import { File, Paths } from 'expo-file-system';
import { joinedCopy, type CopyText } from './copyText';

/** Where the persisted copy of the API cache lives: one text of any size. */
export interface CacheStorageLayer {
  read(): Promise<string | null>;
  // A property, not a method: a layer that takes only a whole text does not fit.
  write: (copy: CopyText) => Promise<void>;
}

// A file, not the key-value store: Android's key-value store caps a value far below what a
// long-used cache reaches. Written beside and then moved, so a crash mid-write keeps the old copy.
const NAME = 'api-cache.json';
const file = () => new File(Paths.document, NAME);
const pending = () => new File(Paths.document, `${NAME}.new`);

export const cacheStorage: CacheStorageLayer = {
  async read() {
    const current = file();
    if (current.exists) return current.text();
    const next = pending();
    return next.exists ? next.text() : null;
  },
  async write(copy) {
    const next = pending();
    if (next.exists) next.delete();
    next.create();
    next.write(joinedCopy(copy));
    const current = file();
    if (current.exists) current.delete();
    next.move(current);
  },
};
