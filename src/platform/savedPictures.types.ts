/** A picture the device keeps: its size, and where to read it (null: at its own address). */
export interface StoredPicture {
  bytes: number;
  location: string | null;
}

/**
 * The picture's host could not be reached (no network): worth trying again later, unlike a host that refuses.
 * Told apart by its name, so callers need not load this module's code.
 */
export class PictureUnreachable extends Error {
  constructor(url: string) {
    super(`The picture at ${url} could not be reached`);
    this.name = 'PictureUnreachable';
  }
}

/** Where saved lectures' pictures are kept: files on devices, the service worker's cache on the web. */
export interface PictureStore {
  /**
   * Fetches and keeps the picture; null when it cannot be kept (no CORS, an error answer, no storage).
   * Rejects when aborted, and with `PictureUnreachable` when there is no network to fetch it over.
   */
  save(url: string, signal: AbortSignal): Promise<StoredPicture | null>;
  /** Whether a kept picture is still there (a browser may clear its caches alone). */
  has(picture: { url: string; location: string | null }): Promise<boolean>;
  remove(pictures: readonly { url: string; location: string | null }[]): Promise<void>;
  /**
   * Brings pictures kept before saved pictures had a store of their own (the web's cache of pictures merely seen,
   * which evicts) into it, once per device. Resolves with how many it moved.
   */
  adopt(urls: () => Promise<readonly string[]>): Promise<number>;
}
