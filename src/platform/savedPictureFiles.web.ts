/** The web keeps pictures in the service worker's cache under their own addresses: no local files. */
export function isSavedPictureFile(_src: string): boolean {
  return false;
}
