import type { PictureStore } from '@/platform/savedPictures.types';
import type { SavedPicture, SavedTopics } from '@/storage/savedTopics';

/** The picture at `url` as the device keeps it, fetched first if it is not there yet; null where it shows only online. */
export async function fetchPicture(url: string, store: SavedTopics, pictures: PictureStore, signal: AbortSignal): Promise<SavedPicture | null> {
  const known = await store.picture(url);
  if (known && (await pictures.has(known))) return known;
  const stored = await pictures.save(url, signal);
  return stored ? { url, ...stored } : null;
}
