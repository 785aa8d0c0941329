import type { getpostsModel } from './model';

/**
 * Lists handed from one screen to the next by reference. On the web, route
 * parameters end up in the address and the history, so a screen gets a key
 * and an index instead of the posts themselves.
 */
const lists = new Map<string, readonly getpostsModel[]>();
let next = 0;

/** How many handed-over lists are kept; older ones belong to screens long closed. */
export const keptLists = 32;

/** Keeps `posts` for the screen about to open and returns its key. */
export function registerList(posts: readonly getpostsModel[]): string {
  const key = `list-${++next}`;
  lists.set(key, posts);
  while (lists.size > keptLists) lists.delete(lists.keys().next().value!);
  return key;
}

/** The list registered under `key`, or null when it is no longer kept (for example after a reload). */
export function registeredList(key: string): readonly getpostsModel[] | null {
  return lists.get(key) ?? null;
}
