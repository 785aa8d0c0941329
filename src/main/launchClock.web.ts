/** Milliseconds since the page started loading: the blank page and the script download count too. */
export function sinceLaunch(): number {
  return performance.now();
}
