import { Directory, Paths } from 'expo-file-system';

import { debugLog, describe } from '@/platform/log';

/** Where saved pictures are kept: one file each, named by `pictureFileName`. */
export const savedPicturesFolder = (): Directory => new Directory(Paths.document, 'saved-pictures');

let prefix: string | null | undefined;

/**
 * Whether `src` is one of the app's own kept picture files: the only local files lecture markup may show, so a
 * server's `file:` address never reaches anything else on the device.
 */
export function isSavedPictureFile(src: string): boolean {
  if (prefix === undefined) {
    try {
      const uri = savedPicturesFolder().uri;
      prefix = uri.endsWith('/') ? uri : `${uri}/`;
    } catch (error) {
      debugLog(`The saved pictures' folder is unknown: ${describe(error)}`);
      prefix = null;
    }
  }
  return prefix !== null && src.startsWith(prefix) && /^[0-9a-f]{16}\.[a-z]{3,4}$/.test(src.slice(prefix.length));
}
