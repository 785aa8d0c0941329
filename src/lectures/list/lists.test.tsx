/*
 * Drives the lecture list, the FAQ hub and the FAQ list through a real navigation stack, with
 * network requests held back until a test answers them. A test opens a screen, answers or fails an
 * entry of the shared held array, calls settle and then looks at the screen. Entries stand in the
 * order the requests were made, so held[1] exists only once something has asked a second time.
 * Recorded server answers supply most of the data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ads } from '@/ads';
import { URLs } from '@/config/URLs';
import { registeredList } from '@/content/listRegistry';
import { getpostsModel } from '@/content/model';

import { nextFrame } from '../../../test/frames';
import { captureLog } from '../../../test/log';
import { renderStack } from '../../../test/navigation';
import { capture, captured, type Held, holdRequests } from '../../../test/wordpress';
import { FaqsPage } from '../faq/faqs_page';
import { Tipsandtricks } from '../faq/tipsandtricks';
import { Cardcontent } from '../reader/cardcontent';
import { Cardposts } from './cardposts';

const base = new URLs().base_url;
let held: Held[];
/**
 * Read while the module loads, before the first beforeEach, so that afterEach has the original to
 * put back.
 */
const realFetch = global.fetch;

beforeEach(() => {
  held = holdRequests();
});

afterEach(async () => {
  // Requests a test left open are failed so that no promise stays pending, and settle then lets
  // the screens react before fetch is restored.
  for (const request of held) request.fail(new Error('test over'));
  await settle();
  global.fetch = realFetch;
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers: under fake ones the wait would not end by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The reader is registered too, so that a tap on a row has a screen to land on.
 */
const screens = { cardposts: Cardposts, cardcontent: Cardcontent, tipsandtricks: Tipsandtricks };

/**
 * The name carries entities as the server writes them, so the header's decoding is exercised as
 * well. On return the first request is out, and held[0] can be answered.
 */
async function openLectureList(id = 2006) {
  const stack = renderStack('cardposts', { id, description: 'https://pictures.example/2006.png', name: 'Women&#8217;s Health &amp; Pregnancy', isDark: false }, screens);
  await settle();
  return stack;
}

describe('lecture list', () => {
  it('asks once for the posts of its category and lists them with decoded titles and reading times', async () => {
    await openLectureList();
    // Comparing the whole array checks the address and also that nothing else was asked.
    expect(held.map((h) => h.url)).toEqual([`${base}/wp-json/wp/v2/posts?categories=2006&order=asc&per_page=100`]);
    expect(screen.getByText('Women’s Health & Pregnancy')).toBeTruthy();
    expect(screen.getByTestId('list-status-loading')).toBeTruthy();

    held[0]!.answer(captured('posts.categories-2006.json'));
    await settle();
    const posts = (capture('posts.categories-2006.json').body as { title: { rendered: string } }[]);
    expect(screen.queryByTestId('list-status-loading')).toBeNull();
    const first = within(screen.getByTestId('lecture-0'));
    // The expected title is decoded by hand, so a fault in the app's decoder cannot hide in both
    // sides. Each replace changes only the first match, which is enough for this title.
    expect(first.getByText(posts[0]!.title.rendered.replace('&#8217;', '’').replace('&#038;', '&'))).toBeTruthy();
    expect(first.getByText(/min read$|^less than a minute$/)).toBeTruthy();
    expect(held).toHaveLength(1);
  });

  it('shows each title as plain text, decoded, at most a few lines, whatever markup it holds', async () => {
    await openLectureList();
    // The cases are inline tags, a script whose content must go too, and a title of 5 * 200,000 =
    // 1,000,000 characters.
    const titles = ['<b>Heart</b> &amp; <em>lungs</em>', 'Safe<script>alert(1)</script> title&hellip;', 'word '.repeat(200_000)];
    // The headers announce a single page, so the list is complete after this one answer.
    held[0]!.answer(
      new Response(JSON.stringify(titles.map((title, id) => ({ id: id + 1, title: { rendered: title }, content: { rendered: '<p>x</p>' } }))), {
        headers: { 'Content-Type': 'application/json', 'X-WP-Total': '3', 'X-WP-TotalPages': '1' },
      }),
    );
    await settle();
    // The title is the first text in a row, ahead of the reading time.
    const shown = [0, 1, 2].map((i) => within(screen.getByTestId(`lecture-${i}`)).getAllByText(/./)[0]!);
    expect(shown.slice(0, 2).map((text) => text.props.children)).toEqual(['Heart & lungs', 'Safe title\u2026']);
    expect((shown[2]!.props.children as string).length).toBeLessThanOrEqual(160);
    // The line limit is set on every title, short ones included.
    expect(shown.map((text) => text.props.numberOfLines)).toEqual([3, 3, 3]);
  });

  it('opens the reader on the tapped row with the whole list, handed over by key', async () => {
    const stack = await openLectureList(2004);
    held[0]!.answer(captured('posts.categories-2004.json'));
    await settle();
    fireEvent.press(screen.getByTestId('lecture-2'));
    await settle();
    // The reader builds the neighbours after its first frame.
    await nextFrame();
    const top = stack.topRoute();
    expect(top.name).toBe('cardcontent');
    const params = top.params as { listKey: string; index: number; isDark: boolean };
    // An exact match, so any further parameter, such as the posts themselves, would fail here.
    expect(params).toEqual({ listKey: expect.any(String), index: 2, isDark: false });
    // The key leads back to the full list; ids are compared in order because the index of 2 means
    // nothing in another order.
    const list = registeredList(params.listKey)!;
    const expected = (capture('posts.categories-2004.json').body as object[]).map((p) => getpostsModel.fromJson(p));
    expect(list.map((p) => p.id)).toEqual(expected.map((p) => p.id));
    // Nothing but small values travels as parameters.
    expect(JSON.stringify(top.params).length).toBeLessThan(80);
  });

  // Each case gives a label, a way to end the held request and the text expected. An empty answer
  // is a success with its own wording, while a bad status and a lost connection share one.
  it.each<[string, (request: Held) => void, string]>([
    ['an empty answer', (r) => r.answer(captured('posts.categories-999999.json')), 'No lectures yet.'],
    ['an error status', (r) => r.answer(new Response('{}', { status: 500 })), 'The lectures could not be loaded.'],
    ['a network failure', (r) => r.fail(new TypeError('Network request failed')), 'The lectures could not be loaded.'],
  ])('says so after %s instead of loading for ever', async (_, answer, text) => {
    // Failures are expected to write to the log; the finally block restores it even when an
    // expectation throws.
    const log = captureLog();
    try {
      await openLectureList();
      answer(held[0]!);
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('list-status-loading')).toBeNull();
    } finally {
      log.restore();
    }
  });

  it('loads again from the retry control after a failure', async () => {
    const log = captureLog();
    try {
      await openLectureList();
      held[0]!.fail(new TypeError('Network request failed'));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Checked without settling first: the press itself must bring back the loading state and
      // send the second request.
      expect(screen.getByTestId('list-status-loading')).toBeTruthy();
      expect(held).toHaveLength(2);
      held[1]!.answer(captured('posts.categories-2006.json'));
      await settle();
      expect(screen.getByTestId('lecture-0')).toBeTruthy();
      // The failure must reach the log as well as the screen.
      expect(log.lines.some((line) => line.includes('Network request failed'))).toBe(true);
    } finally {
      log.restore();
    }
  });

  it('builds only the rows near the viewport of 150 lectures in two pages', async () => {
    const stack = await openLectureList(2034);
    held[0]!.answer(captured('posts.categories-2034.json'));
    await settle();
    // The second page is asked for only after the first is answered, so held[1] does not exist
    // before that.
    expect(held[1]!.url).toMatch(/&per_page=100&page=2$/);
    held[1]!.answer(captured('posts.categories-2034.page-2.json'));
    await settle();
    expect(screen.getByTestId('lecture-0')).toBeTruthy();
    // Index 99 is the last row of the first page and 149 the last of all; neither is near the top
    // of the list.
    expect(screen.queryByTestId('lecture-99')).toBeNull();
    expect(screen.queryByTestId('lecture-149')).toBeNull();
    // A row has one reading time, so counting them counts the rows built.
    expect(screen.queryAllByText(/min read$|^less than a minute$/).length).toBeLessThan(40);
    // Closed here, so the list's pending batch of cells is dropped rather than run after the test.
    stack.unmount();
  });

  it('aborts the next page when closed between pages, and shows nothing of the first', async () => {
    const stack = await openLectureList(2034);
    held[0]!.answer(captured('posts.categories-2034.json'));
    await settle();
    expect(held[1]!.signal.aborted).toBe(false);
    // Rows wait for the last page, so a half-loaded list is not shown.
    expect(screen.queryByTestId('lecture-0')).toBeNull();
    stack.unmount();
    // The abort must follow from unmounting itself, hence no settle in between.
    expect(held[1]!.signal.aborted).toBe(true);
  });

  it('aborts its request when closed', async () => {
    const stack = await openLectureList();
    stack.unmount();
    expect(held[0]!.signal.aborted).toBe(true);
  });
});

describe('FAQ hub and FAQ list', () => {
  // The hub takes isDark as a plain prop, so this wrapper reads it from the route to let the hub
  // stand as a screen in the stack.
  const HubScreen = ({ route }: { route: { params: { isDark: boolean } } }) => <FaqsPage isDark={route.params.isDark} />;

  it('lists the seven collections with their counts and opens the tapped one with an interstitial', async () => {
    // The spy counts calls and still lets the real method run.
    const load = jest.spyOn(ads, 'loadInterstitial');
    const stack = renderStack('about', { isDark: false }, { about: HubScreen, ...screens });
    // getByText throws for a name not on screen, so the map does the checking and the length pins
    // the number of collections.
    expect(URLs.faq_names.map((name) => screen.getByText(name))).toHaveLength(7);
    expect(within(screen.getByTestId('faq-0')).getByText('23 Lectures')).toBeTruthy();

    fireEvent.press(screen.getByTestId('faq-3'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The id and count travel as strings here, unlike the numeric id of a lecture list.
    expect(stack.topRoute()).toMatchObject({ name: 'tipsandtricks', params: { isDark: false, id: '829', name: "4. First Aid FAQ's", count: '129' } });
    expect(screen.getByText('129+ Lectures')).toBeTruthy();
    // The collection is fetched with the same query as a sub-category, its id used as the
    // category.
    expect(held.map((h) => h.url)).toEqual([`${base}/wp-json/wp/v2/posts?categories=829&order=asc&per_page=100`]);
  });

  it('lists the collection, logs the new records and opens the reader with the whole list', async () => {
    const log = captureLog();
    try {
      const stack = renderStack('tipsandtricks', { isDark: false, id: '829', name: "4. First Aid FAQ's", count: '129' }, screens);
      await settle();
      held[0]!.answer(captured('posts.categories-829.json'));
      await settle();
      expect(screen.getByText('Can I break someone’s ribs doing CPR?')).toBeTruthy();
      expect(screen.getByText('What’s the difference between a sprain & a strain?')).toBeTruthy();
      // IDs and titles only: one short line, not the records.
      const logged = log.lines.filter((line) => line.includes('Should I put butter on a burn?'));
      // One matching line means the records are logged once, not again on a later render.
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(/^8 posts: \[getpostsModel\(\d+, "/);
      expect(logged[0]!.length).toBeLessThan(1_500);

      fireEvent.press(screen.getByTestId('lecture-1'));
      await settle();
      await nextFrame();
      const params = stack.topRoute().params as { listKey: string; index: number };
      expect(params.index).toBe(1);
      // The capture holds 8 posts, so the reader gets what was loaded, whatever the route's count
      // of 129 says.
      expect(registeredList(params.listKey)).toHaveLength(8);
    } finally {
      log.restore();
    }
  });
});
