import { type ListCache, listCache } from '@/storage/listCache';
import { savedTopics } from '@/storage/savedTopics';

import { categoriesAddress, fromKept, postsAddress, requestCategories, requestPosts } from './client';
import { getCategorymodel, getpostsModel } from './model';
import { type Loader, withKept } from './useRemoteLists';

/** Where kept lists are read from; saved topics add theirs beside the visited ones. */
export interface KeptSource {
  read(address: string): Promise<{ records: unknown[]; savedAt: number } | null>;
  peek?(address: string): { records: unknown[]; savedAt: number } | null;
}

// Records kept in memory, as read for a first frame: a screen opened again takes them without reading each
// record again in the tap. Keyed by the kept array, so a newer answer is read afresh.
const peeked = new WeakMap<readonly unknown[], { convert: unknown; items: unknown[] | null }>();

function keptPeek<T>(address: string, convert: (json: unknown) => T, source: KeptSource) {
  return () => {
    const found = source.peek?.(address);
    if (!found) return null;
    let read = peeked.get(found.records);
    if (read?.convert !== convert) {
      read = { convert, items: fromKept(found.records, convert) };
      peeked.set(found.records, read);
    }
    const items = read.items as T[] | null;
    return items ? { items, savedAt: found.savedAt } : null;
  };
}

/** Lists saved for offline reading, read beside the visited ones by every screen. */
const SAVED: readonly KeptSource[] = [savedTopics];

type Kept = Awaited<ReturnType<KeptSource['read']>>;
const newestOf = (found: readonly Kept[]): Kept => found.reduce<Kept>((best, next) => (next && (!best || next.savedAt > best.savedAt) ? next : best), null);

function keptReader<T>(address: string, convert: (json: unknown) => T, visited: KeptSource, saved: readonly KeptSource[]) {
  return async () => {
    const read = (source: KeptSource) => source.read(address).catch(() => null);
    const [fromVisit, ...fromSaves] = await Promise.all([read(visited), ...saved.map(read)]);
    // A saved copy wins over a visited one: it points at the pictures kept on the device, and an edit
    // since it was saved is marked "Updated" rather than hidden behind a newer visit.
    const newest = newestOf(fromSaves) ?? fromVisit ?? null;
    if (!newest) return null;
    const items = fromKept(newest.records, convert);
    return items ? { items, savedAt: newest.savedAt } : null;
  };
}

/** A section's sub-categories: the list kept from the last visit first, then the server's. */
export function categoriesLoader(parentId: number, cache: ListCache = listCache, extra: readonly KeptSource[] = SAVED): Loader<getCategorymodel> {
  return withKept(
    (signal) => requestCategories(parentId, { signal, keeper: cache }),
    keptReader(categoriesAddress(parentId), getCategorymodel.fromJson, cache, extra),
    keptPeek(categoriesAddress(parentId), getCategorymodel.fromJson, cache),
  );
}

/** A sub-category's lectures, as `categoriesLoader`. */
export function postsLoader(categoryId: number | string, cache: ListCache = listCache, extra: readonly KeptSource[] = SAVED): Loader<getpostsModel> {
  return withKept(
    (signal) => requestPosts(categoryId, { signal, keeper: cache }),
    keptReader(postsAddress(categoryId), getpostsModel.fromJson, cache, extra),
    keptPeek(postsAddress(categoryId), getpostsModel.fromJson, cache),
  );
}
