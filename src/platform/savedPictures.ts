import { Directory, File, Paths } from 'expo-file-system';

import type { PictureStore } from '@/platform/savedPictures.types';

export type { PictureStore, StoredPicture } from '@/platform/savedPictures.types';

const folder = () => new Directory(Paths.document, 'saved-pictures');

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

export const savedPictures: PictureStore = {
  async save(url, signal) {
    if (signal.aborted) throw new Error('aborted');
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true });
    const file = new File(dir, pictureFileName(url));
    try {
      await File.downloadFileAsync(url, file, { idempotent: true, signal });
    } catch (error) {
      // Android may leave part of a file behind.
      if (file.exists) file.delete();
      if (signal.aborted) throw error;
      return null;
    }
    if (signal.aborted) {
      if (file.exists) file.delete();
      throw new Error('aborted');
    }
    return { bytes: file.size ?? 0, location: file.uri };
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
};
