/** A picture the device keeps: its size, and where to read it (null: at its own address). */
export interface StoredPicture {
  bytes: number;
  location: string | null;
}

/** Where saved lectures' pictures are kept: files on devices, the service worker's cache on the web. */
export interface PictureStore {
  /** Fetches and keeps the picture; null when it cannot be kept (no CORS, an error answer, no storage). Rejects only when aborted. */
  save(url: string, signal: AbortSignal): Promise<StoredPicture | null>;
  /** Whether a kept picture is still there (a browser may clear its caches alone). */
  has(picture: { url: string; location: string | null }): Promise<boolean>;
  remove(pictures: readonly { url: string; location: string | null }[]): Promise<void>;
}
