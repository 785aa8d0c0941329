import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack } from '../../test/navigation';
import { captureLog } from '../../test/log';
import { ads } from '../ads';
import { URLs } from '../config/URLs';
import { Cardposts } from '../lectures/cardposts';
import { topicScreens } from './TopicScreen';
import { topics } from './topics';

interface Pending {
  url: string;
  answer: (status: number, body: unknown) => void;
  fail: (error: Error) => void;
}

let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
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
  await settle();
});

const urls = new URLs();
const parentOf = (url: string) => Number(new URL(url).searchParams.get('parent'));
const requestFor = (id: number) => pending.find((p) => parentOf(p.url) === id)!;
const category = (id: number, name: string, count = 3) => ({
  id,
  name,
  count,
  slug: `c-${id}`,
  description: `https://pictures.example/${id}.png`,
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function openTopic(route: keyof typeof topicScreens) {
  return renderStack(route, { isDark: false, description: 'About this topic.' }, { [route]: topicScreens[route], cardposts: Cardposts });
}

describe('topic screen', () => {
  it('starts every section request at once, in the topic request order', () => {
    openTopic('ultrasound');
    const requested = pending.map((p) => parentOf(p.url));
    const byRequest = [...topics.ultrasound.sections].sort((a, b) => a.request - b.request).map((s) => urls[s.idField]);
    expect(requested).toEqual(byRequest);
    // Display section 1 is the sixth request; 12 goes before 11.
    expect(requested[5]).toBe(urls.ultrasound_news_blogs_id);
    expect(requested.indexOf(urls.ultrasound_bladder_id)).toBeLessThan(requested.indexOf(urls.ultrasound_renal_id));
    expect(pending[0]!.url).toBe(`${urls.base_url}/wp-json/wp/v2/categories?parent=${urls.ultrasound_physics_principles_id}&order=asc&per_page=100`);
  });

  it('fills each section from its own answer whatever the order; failures and empty answers keep loading', async () => {
    const log = captureLog();
    try {
      openTopic('cardiology');
      const [news, basic, journey, living, topicsTwo] = topics.cardiology.sections.map((s) => urls[s.idField]);

      requestFor(topicsTwo!).answer(200, [category(1, 'Heart Failure &amp; Oedema'), category(2, 'Valve Disease', 0)]);
      requestFor(basic!).answer(200, [category(3, 'ECG Basics', 12), category(4, 'Heart Sounds', 7), category(5, 'Pulses', 1)]);
      requestFor(news!).answer(500, { code: 'internal_server_error' });
      requestFor(journey!).answer(200, []);
      requestFor(living!).fail(new TypeError('Network request failed'));
      await settle();

      const section = (fetch: string) => within(screen.getByTestId(`section-${fetch}`));
      const [s1, s2, s3, s4, s5] = topics.cardiology.sections.map((s) => section(s.fetch));
      // Names are shown decoded; counts as the card layout words them.
      expect(s5!.getByText('Heart Failure & Oedema')).toBeTruthy();
      expect(s5!.getByText('0 Lectures')).toBeTruthy();
      expect(s2!.getByText('12+ Lectures')).toBeTruthy();
      for (const loading of [s1!, s3!, s4!]) expect(loading.getByTestId('section-loading')).toBeTruthy();
      expect(s5!.queryByTestId('section-loading')).toBeNull();

      // Sections keep display order whatever order answers came in.
      const headings = screen.getAllByRole('header').map((h) => h.props.children);
      expect(headings.slice(1)).toEqual(topics.cardiology.sections.map((s) => s.heading));
      expect(log.lines.some((line) => line.includes('HTTP 500'))).toBe(true);
    } finally {
      log.restore();
    }
  });

  it('adds none of an answer with one bad record', async () => {
    openTopic('pharmacology');
    const [first] = topics.pharmacology.sections;
    requestFor(urls[first!.idField]).answer(200, [category(1, 'Good'), { ...category(2, 'Bad'), id: '2' }]);
    await settle();
    const section = within(screen.getByTestId(`section-${first!.fetch}`));
    expect(section.queryByText('Good')).toBeNull();
    expect(section.getByTestId('section-loading')).toBeTruthy();
  });

  it('opens the lecture list of a tapped card with one interstitial load, and shows it on return', async () => {
    const load = jest.spyOn(ads, 'loadInterstitial');
    const show = jest.spyOn(ads, 'showInterstitial');
    const stack = openTopic('genetics');
    const [first] = topics.genetics.sections;
    requestFor(urls[first!.idField]).answer(200, [category(77, 'Gene &amp; Protein', 4)]);
    await settle();

    fireEvent.press(screen.getByLabelText('Gene & Protein, 4 Lectures'));
    await settle();
    expect(stack.topRoute().name).toBe('cardposts');
    expect(stack.topRoute().params).toEqual({
      id: 77,
      description: 'https://pictures.example/77.png',
      name: 'Gene &amp; Protein',
      isDark: false,
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    await act(async () => stack.navigation.goBack());
    expect(show).toHaveBeenCalledTimes(1);
    // Back on the topic: nothing was requested again.
    expect(pending).toHaveLength(topics.genetics.sections.length);
    expect(screen.getByText('Gene & Protein')).toBeTruthy();
  });

  it('changes nothing after it is closed with requests in flight', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const stack = openTopic('anatomy');
    stack.unmount();
    for (const request of pending) request.answer(200, [category(9, 'Late')]);
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
