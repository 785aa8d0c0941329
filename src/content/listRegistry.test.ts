/*
 * Checks how long the registry holds lists that are registered, taken or left waiting. The
 * registry's state is shared by the tests here, so a list taken in one is still held in the next.
 */
import { heldLists, keptLists, registeredList, registerList, takeList } from './listRegistry';
import { getpostsModel } from './model';

const list = (id: number) => [new getpostsModel({ id, title: `Post ${id}` })];

describe('list registry', () => {
  it('keeps only the list taken last, so reopening the reader again and again holds one list', () => {
    const first = registerList(list(1));
    expect(takeList(first)?.posts[0]?.id).toBe(1);
    // A render thrown away and repeated takes the same list again.
    expect(takeList(first)?.posts[0]?.id).toBe(1);
    for (let i = 2; i <= 20; i++) takeList(registerList(list(i)));
    expect(takeList(first)).toBeNull();
    expect(registeredList(first)).toBeNull();
    expect(heldLists()).toBe(1);
  });

  it('hands over the content loader with the list', async () => {
    const loadContent = jest.fn(async () => '<p>Stored</p>');
    const handed = takeList(registerList(list(1), loadContent))!;
    expect(await handed.loadContent!(handed.posts[0]!)).toBe('<p>Stored</p>');
  });

  it('drops the oldest of the lists never taken', () => {
    // Registers 33 lists for 32 places: adding the last drops the first, and the last has ID 32,
    // equal to `keptLists`.
    const keys = Array.from({ length: keptLists + 1 }, (_, i) => registerList(list(i)));
    expect(registeredList(keys[0]!)).toBeNull();
    expect(registeredList(keys.at(-1)!)?.[0]?.id).toBe(keptLists);
    // The extra one is the list taken last, counted beside those waiting.
    expect(heldLists()).toBeLessThanOrEqual(keptLists + 1);
  });
});
