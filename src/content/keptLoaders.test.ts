/*
 * Checks which copy `postsLoader(...).kept` returns when a visited list and saved lists are both
 * there, when one is missing and when a source fails. In-memory sources keyed by address feed the
 * loader, and the result is judged by the first item's title.
 */
import { postsAddress } from '@/content/client';
import { type KeptSource, postsLoader } from '@/content/keptLoaders';
import type { ListCache } from '@/storage/listCache';

/**
 * `getpostsModel.fromJson` throws unless `title` and `content` are objects, so both are given
 * though only the title is compared.
 */
const record = (title: string) => ({ id: 1, title: { rendered: title }, content: { rendered: '<p>x</p>' } });
const source = (copies: Record<string, { title: string; savedAt: number }>): KeptSource & ListCache => ({
  read: async (address) => (copies[address] ? { records: [record(copies[address].title)], savedAt: copies[address].savedAt } : null),
  keep: async () => {},
  peek: () => null,
});

describe('kept loaders', () => {
  const at = postsAddress(7);
  it.each([
    { name: 'a saved copy wins over a newer visit', visited: { [at]: { title: 'visit', savedAt: 9 } }, saved: { [at]: { title: 'saved', savedAt: 1 } }, shown: 'saved' },
    { name: 'a visit is shown when nothing was saved', visited: { [at]: { title: 'visit', savedAt: 9 } }, saved: {}, shown: 'visit' },
    { name: 'nothing kept shows nothing', visited: {}, saved: {}, shown: null },
  ])('$name', async ({ visited, saved, shown }) => {
    const found = await postsLoader(7, source(visited), [source(saved)]).kept!();
    expect(found?.items[0]?.title ?? null).toBe(shown);
  });

  it('reads past a source that fails', async () => {
    // The rejection is caught per source and becomes null, so the joint wait still resolves with
    // the visit.
    const broken: KeptSource = { read: () => Promise.reject(new Error('no database')) };
    const found = await postsLoader(7, source({ [at]: { title: 'visit', savedAt: 9 } }), [broken]).kept!();
    expect(found?.items[0]?.title).toBe('visit');
  });
});
