import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { parseStoredJson } from '@/core/storage/parseStoredJson';
import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';

import { putSearchInFront } from './searchRules';

/** The stored recent searches; nothing stored, or a value that is no list, is none. */
export async function readRecentSearches(): Promise<string[] | null> {
  const stored = parseStoredJson(await getFromAsyncStorage(AsyncStorageEnum.SEARCH_QUERIES));
  return Array.isArray(stored) ? stored.filter((query): query is string => typeof query === 'string') : null;
}

let lastSave: Promise<unknown> = Promise.resolve();

/** Puts a search in front of the stored ones. Saves run one after another, so quick ones all land. */
export function saveRecentSearch(query: string): Promise<string[]> {
  const save = lastSave
    .catch(() => undefined)
    .then(async () => {
      const queries = putSearchInFront((await readRecentSearches()) ?? [], query);
      await setInAsyncStorage(AsyncStorageEnum.SEARCH_QUERIES, JSON.stringify(queries));
      return queries;
    });
  lastSave = save;
  return save;
}
