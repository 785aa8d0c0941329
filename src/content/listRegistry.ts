import type { getpostsModel } from './model';

/**
 * Lists handed from one screen to the next by reference. On the web, route
 * parameters end up in the address and the history, so a screen gets a key
 * and an index instead of the posts themselves. A screen takes its list;
 * the registry then keeps only that one (a render React throws away and
 * repeats takes it again), forgetting it once another is taken, so a list
 * lives about as long as the screen that shows it.
 */
export interface HandedList {
  posts: readonly getpostsModel[];
  /** For a list of titles only (the bookmarks): loads one post's content when its page is shown. */
  loadContent?: (post: getpostsModel) => Promise<string | null>;
}

const lists = new Map<string, HandedList>();
let taken: { key: string; list: HandedList } | null = null;
let next = 0;

/** How many lists handed over but not yet taken are kept; older ones belong to screens that never opened. */
export const keptLists = 32;

/** Keeps `posts` for the screen about to open and returns its key. */
export function registerList(posts: readonly getpostsModel[], loadContent?: HandedList['loadContent']): string {
  const key = `list-${++next}`;
  lists.set(key, loadContent ? { posts, loadContent } : { posts });
  while (lists.size > keptLists) lists.delete(lists.keys().next().value!);
  return key;
}

/** The list registered under `key`, or null when it is no longer kept (for example after a reload). */
export function takeList(key: string): HandedList | null {
  if (taken?.key === key) return taken.list;
  const list = lists.get(key);
  if (!list) return null;
  lists.delete(key);
  taken = { key, list };
  return list;
}

/** The posts registered under `key`, as a screen taking them would get them, without taking them. */
export function registeredList(key: string): readonly getpostsModel[] | null {
  return (taken?.key === key ? taken.list : lists.get(key))?.posts ?? null;
}

/** How many lists the registry holds (those not yet taken and the one taken last), for the memory checks. */
export function heldLists(): number {
  return lists.size + (taken ? 1 : 0);
}
