import { File } from 'expo-file-system';

import { checkConnectivity } from '@/platform/connectivity';
import { savedPicturesFolder } from '@/platform/savedPictureFiles';
import { type PictureStore,PictureUnreachable } from '@/platform/savedPictures.types';

export type { PictureStore, StoredPicture } from '@/platform/savedPictures.types';
export { PictureUnreachable } from '@/platform/savedPictures.types';

const folder = savedPicturesFolder;

/** One file per picture address, named by a hash of it, so a picture many lectures show is stored once. */
export function pictureFileName(url: string): string {
  // FNV-1a over the address, twice with different seeds: 64 bits, plenty for a device's pictures.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x01000193 + 2) >>> 0;
  }
  const extension = /\.(png|jpe?g|gif|webp|svg|avif)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? 'img';
  return `${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}.${extension}`;
}

async function offline(): Promise<boolean> {
  try {
    return (await checkConnectivity()) === 'none';
  } catch {
    return false;
  }
}

let downloads = 0;

export const savedPictures: PictureStore = {
  async save(url, signal) {
    if (signal.aborted) throw new Error('aborted');
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true });
    const name = pictureFileName(url);
    // Downloaded beside the kept file and moved over it only once whole: Android streams into the target, and
    // a failed download must not break a file a saved topic or bookmark already shows.
    const part = new File(dir, `${name}.${Date.now().toString(36)}-${(downloads++).toString(36)}.part`);
    try {
      await File.downloadFileAsync(url, part, { idempotent: true, signal });
    } catch (error) {
      if (part.exists) part.delete();
      if (signal.aborted) throw error;
      // An answer that is an error status says the host is there; no network at all is worth another try later.
      if (!/status/i.test(error instanceof Error ? error.message : String(error)) && (await offline())) throw new PictureUnreachable(url);
      return null;
    }
    if (signal.aborted) {
      if (part.exists) part.delete();
      throw new Error('aborted');
    }
    const file = new File(dir, name);
    part.moveSync(file, { overwrite: true });
    const kept = new File(dir, name);
    return { bytes: kept.size ?? 0, location: kept.uri };
  },
  async has(picture) {
    return picture.location !== null && new File(picture.location).exists;
  },
  async remove(pictures) {
    for (const picture of pictures) {
      if (picture.location === null) continue;
      const file = new File(picture.location);
      if (file.exists) file.delete();
    }
  },
  // Files were this store's from the start.
  adopt: async () => 0,
};
