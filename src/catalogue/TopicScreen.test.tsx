/*
 * Drives the topic screens against a fake `fetch` whose requests stay open until a test answers or
 * fails them, which makes the order of answers part of each case. Opening a topic fills the shared
 * `pending` list; a test finds a request there by its parent category, settles it, and lets React
 * catch up with `settle` before looking at the screen. Navigation runs through a real stack with
 * the lecture list as its second screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ads } from '@/ads';
import { URLs } from '@/config/URLs';
import { Cardposts } from '@/lectures/list/cardposts';
import { listWindow } from '@/ui/ContentFrame';

import { captureLog } from '../../test/log';
import { renderStack } from '../../test/navigation';
import { topics } from './topics';
import { topicScreens } from './TopicScreen';

interface Pending {
  url: string;
  signal: AbortSignal;
  answer: (status: number, body: unknown) => void;
  fail: (error: Error) => void;
}

/**
 * In call order: the promise's executor runs synchronously, so a request is listed as soon as
 * `fetch` is called.
 */
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          signal: init.signal!,
          // A string body goes out as it stands, so a test can send text that is not JSON;
          // anything else is encoded.
          answer: (status, body) =>
            resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
          fail: reject,
        });
      }),
  ) as unknown as typeof fetch;
});

afterEach(async () => {
  // Nothing may stay in flight past a test.
  for (const request of pending) request.fail(new Error('test over'));
  // Rejecting a request that was already answered does nothing, so the whole list can be failed
  // without sorting out the open ones.
  await settle();
});

const urls = new URLs();
const defaultRows = listWindow.initialRows;
const parentOf = (url: string) => Number(new URL(url).searchParams.get('parent'));
/**
 * Gives the first request for a parent, so after a retry it still returns the old, settled one.
 */
const requestFor = (id: number) => pending.find((p) => parentOf(p.url) === id)!;
const category = (id: number, name: string, count = 3) => ({
  id,
  name,
  count,
  slug: `c-${id}`,
  description: `https://pictures.example/${id}.png`,
});

/**
 * The zero timeout lets promise callbacks already queued run first, and `act` applies the state
 * updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openTopic(route: keyof typeof topicScreens, options?: { strict?: boolean }) {
  const stack = renderStack(route, { isDark: false, description: 'About this topic.' }, { [route]: topicScreens[route], cardposts: Cardposts }, options);
  await settle();
  return stack;
}

describe('topic screen', () => {
  it('starts every section request at once, in the topic request order', async () => {
    await openTopic('ultrasound');
    const requested = pending.map((p) => parentOf(p.url));
    // The copy matters: `sort` works in place and would otherwise reorder the topic table that the
    // screen and the other tests read.
    const byRequest = [...topics.ultrasound.sections].sort((a, b) => a.request - b.request).map((s) => urls[s.idField]);
    expect(requested).toEqual(byRequest);
    // Display section 1 is the sixth request; 12 goes before 11.
    expect(requested[5]).toBe(urls.ultrasound_news_blogs_id);
    expect(requested.indexOf(urls.ultrasound_bladder_id)).toBeLessThan(requested.indexOf(urls.ultrasound_renal_id));
    expect(pending[0]!.url).toBe(`${urls.base_url}/wp-json/wp/v2/categories?parent=${urls.ultrasound_physics_principles_id}&order=asc&per_page=100`);
  });

  it('fills each section from its own answer whatever the order, and says why a section stays empty', async () => {
    // `listWindow` is shared by the whole module, so the `finally` block puts the default back
    // even when an expectation throws.
    const log = captureLog();
    // Every row built at once, so that all five sections can be looked at.
    listWindow.initialRows = 1000;
    try {
      await openTopic('cardiology');
      const [news, basic, journey, living, topicsTwo] = topics.cardiology.sections.map((s) => urls[s.idField]);
      const [f1, f2, f3, f4] = topics.cardiology.sections.map((s) => s.fetch);

      // Answers arrive for the fifth, second, first and third sections, in that order; the fourth
      // is held back to show that its indicator does not depend on the others.
      requestFor(topicsTwo!).answer(200, [category(1, 'Heart Failure &amp; Oedema'), category(2, 'Valve Disease', 0)]);
      requestFor(basic!).answer(200, [category(3, 'ECG Basics', 12), category(4, 'Heart Sounds', 7), category(5, 'Pulses', 1)]);
      requestFor(news!).answer(500, { code: 'internal_server_error' });
      requestFor(journey!).answer(200, []);
      await settle();

      // Names are shown decoded; counts as each card layout words them.
      expect(screen.getByText('Heart Failure & Oedema')).toBeTruthy();
      expect(screen.getByText('0 Lectures')).toBeTruthy();
      expect(screen.getByText('12+ Lectures')).toBeTruthy();
      expect(screen.getByTestId(`section-${f1}-status-failed`)).toBeTruthy();
      expect(screen.queryByTestId(`section-${f2}-status-loading`)).toBeNull();
      expect(within(screen.getByTestId(`section-${f3}-status-empty`)).getByText('No lectures yet.')).toBeTruthy();
      // Still in flight: the indicator stays.
      expect(screen.getByTestId(`section-${f4}-status-loading`)).toBeTruthy();
      expect(log.lines.some((line) => line.includes('HTTP 500'))).toBe(true);

      // Sections keep display order whatever order answers came in.
      const headings = screen.getAllByRole('header').map((h) => h.props.children);
      // The first header is not a section heading, so it is left out of the comparison.
      expect(headings.slice(1)).toEqual(topics.cardiology.sections.map((s) => s.heading));

      // A retry asks once more and fills the failed section.
      fireEvent.press(within(screen.getByTestId(`section-${f1}-status-failed`)).getByRole('button', { name: 'Try again' }));
      expect(screen.getByTestId(`section-${f1}-status-loading`)).toBeTruthy();
      // The failed request and its retry share a parent, so the retry is the second match and must
      // be answered through `again[1]`.
      const again = pending.filter((p) => parentOf(p.url) === news!);
      expect(again).toHaveLength(2);
      again[1]!.answer(200, [category(6, 'Cardiology News', 2)]);
      requestFor(living!).fail(new TypeError('Network request failed'));
      await settle();
      expect(screen.getByText('Cardiology News')).toBeTruthy();
      expect(screen.getByTestId(`section-${f4}-status-failed`)).toBeTruthy();
    } finally {
      listWindow.initialRows = defaultRows;
      log.restore();
    }
  });

  it('adds none of an answer with one bad record', async () => {
    await openTopic('pharmacology');
    const [first] = topics.pharmacology.sections;
    // The second record's ID is a string instead of a number, which fails the whole section: the
    // valid record beside it is not shown either.
    requestFor(urls[first!.idField]).answer(200, [category(1, 'Good'), { ...category(2, 'Bad'), id: '2' }]);
    await settle();
    expect(screen.queryByText('Good')).toBeNull();
    expect(screen.getByTestId(`section-${first!.fetch}-status-failed`)).toBeTruthy();
  });

  it('opens the lecture list of a tapped card with one interstitial load, and shows it on return', async () => {
    const load = jest.spyOn(ads, 'loadInterstitial');
    const show = jest.spyOn(ads, 'showInterstitial');
    const stack = await openTopic('genetics');
    const [first] = topics.genetics.sections;
    requestFor(urls[first!.idField]).answer(200, [category(77, 'Gene &amp; Protein', 4)]);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Gene & Protein' }));
    await settle();
    expect(stack.topRoute().name).toBe('cardposts');
    // The card is found by its decoded name, but the route receives the record's raw one, entity
    // included.
    expect(stack.topRoute().params).toEqual({
      id: 77,
      description: 'https://pictures.example/77.png',
      name: 'Gene &amp; Protein',
      isDark: false,
    });
    // The press only loads the interstitial; showing it waits for the return to the topic.
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    await act(async () => stack.navigation.goBack());
    expect(show).toHaveBeenCalledTimes(1);
    // Back on the topic: nothing was requested again.
    expect(pending.filter((p) => p.url.includes('/categories?'))).toHaveLength(topics.genetics.sections.length);
    expect(screen.getByText('Gene & Protein')).toBeTruthy();
  });

  it('aborts every request in flight when it is closed, and appends nothing', async () => {
    const stack = await openTopic('anatomy');
    expect(pending).toHaveLength(topics.anatomy.sections.length);
    // Checked before closing, so that the aborts seen afterwards can only come from the unmount.
    expect(pending.some((p) => p.signal.aborted)).toBe(false);
    stack.unmount();
    expect(pending.every((p) => p.signal.aborted)).toBe(true);
    // The fake `fetch` ignores its signal, so these late answers still resolve after the abort and
    // the closed screen has to drop them itself. Capturing starts after the unmount, so only lines
    // written from then on count.
    const log = captureLog();
    try {
      for (const request of pending) request.answer(200, [category(9, 'Late')]);
      await settle();
      // An abandoned request is not a failure worth a log line.
      expect(log.lines).toEqual([]);
    } finally {
      log.restore();
    }
  });

  it('sends each request once in strict mode', async () => {
    // The toolkit's native-driver animation (the loading rings) looks its view up with findNodeHandle, which
    // StrictMode reports; that one message is the toolkit's, anything else still reaches the output.
    const reportError = console.error;
    // The original function is taken before the spy replaces it; forwarding through
    // `console.error` would call the spy again without end.
    const errors = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (!(text.includes('findNodeHandle') && text.includes('is deprecated in StrictMode'))) reportError(...args);
    });
    try {
      await openTopic('ultrasound', { strict: true });
      const parents = pending.map((p) => parentOf(p.url));
      expect(parents).toHaveLength(topics.ultrasound.sections.length);
      // A set drops duplicates, so equal sizes mean no parent was requested twice.
      expect(new Set(parents).size).toBe(parents.length);
      // Strict mode may run effects, clean them up and run them again, so the surviving requests
      // must also not have been cancelled on the way.
      expect(pending.every((p) => !p.signal.aborted)).toBe(true);
    } finally {
      errors.mockRestore();
    }
  });

  it('builds only the rows near the viewport of a section with a hundred cards', async () => {
    await openTopic('pharmacology');
    const general = topics.pharmacology.sections.find((s) => s.heading === 'General Pharmacology:')!;
    requestFor(urls[general.idField]).answer(200, Array.from({ length: 100 }, (_, i) => category(3000 + i, `Drug group ${i}`)));
    await settle();
    const shown = screen.queryAllByText(/^Drug group \d+$/).length;
    // The lower bound keeps the test from passing on an empty list, since `queryAllByText` returns
    // no matches instead of throwing; the upper one leaves slack for rows built just outside the
    // viewport.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
  });
});
