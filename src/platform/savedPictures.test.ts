/*
 * Runs the device picture store against an in-memory file system, a map from file address to size.
 * Each test scripts mockDownload to write some bytes, fail or abort, and sets what
 * checkConnectivity answers. The checks then look at the map itself, so a part file left behind or
 * a kept file overwritten shows up as an extra or changed entry.
 */
import { checkConnectivity } from '@/platform/connectivity';
import { pictureFileName, PictureUnreachable, savedPictures } from '@/platform/savedPictures';

// The file system is the native side: an in-memory one stands in for it, with downloads the test scripts.
type Download = (url: string, uri: string, write: (size: number) => void) => Promise<void>;
/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables only when their names begin that way.
 */
const mockDisk = new Map<string, number>();
let mockDownload: Download = async (_url, _uri, write) => write(100);

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * The folder is reported as present, so save skips its create step in these tests.
     */
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? null;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * Refuses an existing target unless overwrite is set, so saving the same address twice passes
     * only if save asks for the overwrite.
     */
    moveSync(to: File, { overwrite = false } = {}) {
      if (mockDisk.has(to.uri) && !overwrite) throw new Error('DestinationAlreadyExists');
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(url: string, to: File, { signal }: { signal?: AbortSignal } = {}) {
      if (signal?.aborted) throw new Error('AbortError');
      // The size is recorded when the script calls write, so a download can leave 10 bytes in the
      // part file and then throw.
      await mockDownload(url, to.uri, (size) => mockDisk.set(to.uri, size));
    }
  }
  return { File, Directory, Paths: { document: new Directory('file:///documents') } };
});
jest.mock('@/platform/connectivity', () => ({ checkConnectivity: jest.fn(async () => 'wifi') }));

const heart = 'https://site.example/wp-content/uploads/heart.png?ver=2';
const signal = () => new AbortController().signal;

beforeEach(() => {
  mockDisk.clear();
  mockDownload = async (_url, _uri, write) => write(100);
  jest.mocked(checkConnectivity).mockResolvedValue('wifi');
});

describe('saved pictures on devices', () => {
  it('keeps one file per address, however often it is saved, named by the address with its picture type', async () => {
    const first = await savedPictures.save(heart, signal());
    const again = await savedPictures.save(heart, signal());
    expect(first).toEqual({ bytes: 100, location: `file:///documents/saved-pictures/${pictureFileName(heart)}` });
    expect(again).toEqual(first);
    // A single entry after two saves shows that the second replaced the first and that both part
    // files were moved away.
    expect([...mockDisk.keys()]).toEqual([first!.location]);
    expect(pictureFileName(heart)).toMatch(/^[0-9a-f]{16}\.png$/);
    expect(pictureFileName('https://site.example/b.JPG')).toMatch(/\.jpg$/);
    expect(pictureFileName('https://site.example/picture')).toMatch(/\.img$/);
    // The query is part of the hashed address, so ver=2 and ver=3 are two pictures with two files.
    expect(pictureFileName(heart)).not.toBe(pictureFileName(heart.replace('ver=2', 'ver=3')));
    expect(await savedPictures.has({ url: heart, location: first!.location })).toBe(true);
    await savedPictures.remove([{ url: heart, location: first!.location }]);
    expect(mockDisk.size).toBe(0);
  });

  // The message is looked at before the network: the 500 answer contains "status" and gives null
  // even with connection 'none'. The unresolved host has no such word, so there 'none' turns it
  // into PictureUnreachable.
  it.each([
    ['an error answer', 'UnableToDownloadException: response has status: 404', 'wifi', 'null'],
    ['an error answer with no network said', 'UnableToDownloadException: response has status: 500', 'none', 'null'],
    ['a dropped connection with no network', 'java.net.UnknownHostException: Unable to resolve host', 'none', 'unreachable'],
    ['a failure while connected', 'java.net.SocketTimeoutException: timeout', 'wifi', 'null'],
  ] as const)('after %s, leaves a kept file whole and no part file behind', async (_, message, connection, outcome) => {
    const kept = await savedPictures.save(heart, signal());
    // A size no download here writes, so a kept file replaced by the new 100 or 10 bytes would be
    // noticed.
    mockDisk.set(kept!.location!, 4_321);
    jest.mocked(checkConnectivity).mockResolvedValue(connection);
    // Android streams into the target before failing.
    mockDownload = async (_url, _uri, write) => {
      write(10);
      throw new Error(message);
    };
    const saving = savedPictures.save(heart, signal());
    if (outcome === 'unreachable') await expect(saving).rejects.toBeInstanceOf(PictureUnreachable);
    else await expect(saving).resolves.toBeNull();
    expect([...mockDisk]).toEqual([[kept!.location, 4_321]]);
  });

  it('stops when cancelled, keeping nothing of the cancelled download', async () => {
    const controller = new AbortController();
    mockDownload = async (_url, _uri, write) => {
      write(10);
      // The download itself succeeds although the signal is now aborted, so it is save's check
      // after the download that must delete the part file and reject.
      controller.abort();
    };
    await expect(savedPictures.save(heart, controller.signal)).rejects.toThrow('aborted');
    expect(mockDisk.size).toBe(0);
    // This time the signal is aborted beforehand, and save rejects before it starts a download.
    await expect(savedPictures.save(heart, controller.signal)).rejects.toThrow('aborted');
  });
});
