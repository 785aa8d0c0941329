import { useCallback, useState } from 'react';

import { checkForUpdates, postMarks, type RefreshOutcome, refreshPost, type RefreshTargets, usePostMark } from '@/content/updateCheck';
import { onConnectionReturn } from '@/platform/connectionReturn';
import { debugLog, describe, fireAndForget } from '@/platform/log';
import { replaceBookmarkContent } from '@/storage/bookmarkCopies';
import { bookmarkStore } from '@/storage/bookmarkStore';
import { postVersions } from '@/storage/postVersions';
import { savedTopics } from '@/storage/savedTopics';

const targets: RefreshTargets = {
  async saved(postId, record) {
    // Loaded with the first refresh: saving code and the device's picture store stay out of the reader's chunk.
    const [{ refreshSavedPost }, { savedCopies }, { savedPictures }] = await Promise.all([
      import('@/content/refreshSavedPost'),
      import('@/storage/savedCopies'),
      import('@/platform/savedPictures'),
    ]);
    await refreshSavedPost(postId, record, { store: savedTopics, copies: savedCopies, pictures: savedPictures });
  },
  async bookmark(postId, title, content) {
    if ((await replaceBookmarkContent(postId, title, content)) > 0) await bookmarkStore.fetchPost();
  },
};

/** Fetches a fresh copy of a marked post for its bookmark and saved copies; the badges follow. */
export async function refreshKeptPost(postId: number): Promise<RefreshOutcome> {
  const outcome = await refreshPost(postId, targets, { versions: postVersions });
  await postMarks.reload();
  return outcome;
}

let running: Promise<unknown> | null = null;
let again: boolean | null = null;

function check(unknownOnly: boolean) {
  // One check at a time; one more (the wider of those asked for) follows a running one.
  if (running) {
    again = again === false ? false : unknownOnly;
    return;
  }
  running = checkForUpdates({ versions: postVersions }, { unknownOnly })
    .then(() => postMarks.reload())
    .catch((error: unknown) => debugLog(`Update check: ${describe(error)}`))
    .finally(() => {
      running = null;
      if (again !== null) {
        const next = again;
        again = null;
        check(next);
      }
    });
}

let started = false;

/** At start and whenever the connection comes back (at most hourly), and for each new bookmark, checks kept lectures. */
export function startUpdateChecks(): void {
  if (started) return;
  started = true;
  fireAndForget(postMarks.reload());
  check(false);
  try {
    onConnectionReturn(() => check(false));
  } catch (error) {
    debugLog(`Connection changes cannot be followed: ${describe(error)}`);
  }
  // A bookmark tap changes the store (its flag, and its rows once read): posts bookmarked since are asked for at
  // once, so their version is the one the bookmark copied. Only posts of unknown version are asked about.
  bookmarkStore.subscribe(() => check(true));
}

/**
 * The reader's offer for the post in view: its mark, whether a refresh runs or failed, and the refresh, which hands
 * the fresh title and content to `onRefreshed` so the page shows them.
 */
export function useKeptPostRefresh(postId: number | null, onRefreshed: (postId: number, title: string | null, content: string | null) => void) {
  const mark = usePostMark(postId);
  const [state, setState] = useState<{ postId: number | null; busy: boolean; failed: boolean }>({ postId, busy: false, failed: false });
  const { busy, failed } = state.postId === postId ? state : { busy: false, failed: false };
  const refresh = useCallback(() => {
    if (postId === null || busy) return;
    setState({ postId, busy: true, failed: false });
    fireAndForget(async () => {
      const outcome = await refreshKeptPost(postId);
      if (outcome.kind === 'refreshed') onRefreshed(postId, outcome.title, outcome.content);
      setState({ postId, busy: false, failed: outcome.kind === 'failed' });
    });
  }, [postId, busy, onRefreshed]);
  return { mark, busy, failed, refresh };
}
