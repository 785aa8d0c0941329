// Bundled pictures being fetched for what is on screen, so that work which can wait (chunks fetched ahead of a
// first tap) does not take the connections and the bandwidth those pictures need on a slow network.

/** Longest a waiting piece of work is held back by pictures that do not arrive. */
export const PICTURES_WAIT_MS = 3000;

let loading = 0;
const waiting = new Set<() => void>();

function release(): void {
  if (loading > 0) return;
  for (const resume of [...waiting]) resume();
}

/** Counts a picture in view as loading until the returned function is called (more calls do nothing). */
export function pictureLoading(): () => void {
  loading++;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    loading--;
    release();
  };
}

/**
 * Runs `work` once no picture in view is loading (on the next turn, so pictures mounted in the same render are
 * counted), or after `capMs` at the latest; returns a function that cancels it.
 */
export function afterPicturesInView(work: () => void, capMs = PICTURES_WAIT_MS): () => void {
  let cap: ReturnType<typeof setTimeout> | undefined;
  const resume = () => {
    waiting.delete(resume);
    clearTimeout(cap);
    work();
  };
  const turn = setTimeout(() => {
    waiting.add(resume);
    cap = setTimeout(resume, capMs);
    release();
  }, 0);
  return () => {
    clearTimeout(turn);
    clearTimeout(cap);
    waiting.delete(resume);
  };
}
