/*
 * Checks what the reader's actions hand to the platform and what they tell the user. Sharing is
 * observed through a spy on `Share.share`. Problem reports run in a fresh module registry per
 * case, with the mail composer and URL opener mocked, so the order of attempts, the outcome and
 * the log can be compared. Bookmark notices are compared directly, as the function returns them.
 */
import { Share } from 'react-native';

import { settings } from '@/config/settings';
import { mailtoAddress } from '@/platform/mailto';

import { deepNestingCases } from '../../../test/deepNesting';
import {
  bookmarkNotice,
  reportUnavailableNotice,
  SHARE_TEXT_LIMIT,
  SHARE_TITLE_LIMIT,
  shareLecture,
} from './readerActions';

// Shared by every module registry below, so the Android variant sees the same stand-ins.
const mockCompose = jest.fn();
const mockClients = jest.fn();
const mockAvailable = jest.fn();
const mockOpenUrl = jest.fn();
// `jest.mock` is hoisted above the constants, so the factory wraps each mock in an arrow function
// that looks it up only when called.
jest.mock('expo-mail-composer', () => ({
  composeAsync: (...args: unknown[]) => mockCompose(...args),
  getClients: () => mockClients(),
  isAvailableAsync: () => mockAvailable(),
}));
jest.mock('@/platform/openUrl', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));

// Clears recorded calls but keeps implementations. Spying again on `Share.share` returns the
// existing spy, so `calls[0]` is the current test's call only because of this.
afterEach(() => jest.clearAllMocks());

describe('share', () => {
  it('shares the plain title, a comma and the paragraphs run together, with the app text as subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareLecture('Heart &amp; Lungs', '<p>The heart pumps blood.</p>\n<p>It has four chambers &lt;b&gt;.</p>');
    await Promise.resolve();
    const [content, options] = share.mock.calls[0]!;
    // The escaped `<b>` is missing from the expected text: a tag that appears once references are
    // decoded is dropped like a real one. The line feed is the one between the two source
    // paragraphs.
    expect((content as { message: string }).message).toBe('Heart & Lungs,The heart pumps blood.\nIt has four chambers .');
    expect(options).toEqual({ subject: settings.share_app_text });
  });

  async function shared(title: string, content: string): Promise<string> {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareLecture(title, content);
    await Promise.resolve();
    return (share.mock.calls[0]![0] as { message: string }).message;
  }

  // Lengths are title, comma and text: for "Heart" that is 5 + 1 + the text limit. In the last row
  // each emoji takes two UTF-16 units and the leading `x` shifts the pairs to odd offsets, so a
  // cut at the limit would land inside a pair and the text ends one unit earlier.
  it.each([
    ['a huge lecture: the title and the start of its text', 'Heart', '<p>' + 'beat '.repeat(100_000) + '</p>', 'Heart,', 5 + 1 + SHARE_TEXT_LIMIT],
    ['a huge title counts only up to its own limit', 'T'.repeat(500_000), '<p>body</p>', 'TTTT', SHARE_TITLE_LIMIT + 1 + SHARE_TEXT_LIMIT],
    ['a lecture of megabytes: the same start', 'Heart', '<p>' + 'beat '.repeat(300_000) + '</p>', 'Heart,beat beat', 5 + 1 + SHARE_TEXT_LIMIT],
    ['a huge lecture whose start holds little text', 'Heart', '<b></b>'.repeat(200_000) + '<p>' + 'beat '.repeat(30_000) + '</p>', 'Heart,beat', 5 + 1 + SHARE_TEXT_LIMIT],
    ['a cut never splits a character', 'Heart', 'x' + '\u{1F600}'.repeat(60_000), 'Heart,x', 5 + 1 + SHARE_TEXT_LIMIT - 1],
  ])('bounds %s', async (_name, title, content, start, length) => {
    const message = await shared(title, content);
    expect(message.startsWith(start)).toBe(true);
    expect(message).toHaveLength(length);
  });

  it('shares the text of 200,000 self-closed divs (the guard runs before both passes)', async () => {
    // The case is found by the start of its name; renaming it in the shared list makes this
    // destructuring throw.
    const [, html] = deepNestingCases.find(([name]) => name.startsWith('self-closed divs'))!;
    expect(await shared('Deep', html.repeat(100))).toMatch(/^Deep,(deep)+$/);
  });
});

describe('problem report', () => {
  const report = {
    subject: 'App name: Learn Pelmaro, Lecture name: Women’s health',
    recipients: [settings.report_mail_address],
    body: 'Please tell us the problem you are facing about the lecture. So we will solve it.',
    isHtml: true,
  };
  // Built from the same report the composer must receive, so both routes are held to the same
  // subject, recipient and body. The helper itself is checked against literal addresses further
  // down.
  const mailto = mailtoAddress(report);

  /** `report_problem` with the mail module of one platform. */
  async function reportOn(platform: 'android' | 'ios') {
    let outcome: unknown;
    const logged: string[] = [];
    // The log sink has to be set on the log module of this isolated registry, the one
    // `readerActions` will import, and before the report runs.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it takes effect here and must come before the import of
      // `readerActions`.
      if (platform === 'android') jest.doMock('@/platform/mail', () => jest.requireActual('@/platform/mail.android'));
      (await import('@/platform/log')).setLogSink((line) => logged.push(line));
      const { report_problem } = await import('./readerActions');
      // The title goes in with a numeric reference, while the expected subject holds the decoded
      // apostrophe.
      outcome = await report_problem('Women&#8217;s health');
    });
    return { outcome, logged };
  }

  // `available`, `composes` and `opens` are what the mocked platform answers; `calls` is the order
  // of attempts. In the first row the composer is used although `available` is false, because the
  // preferred app is among the clients. In the fifth the composer throws, the mailto: address
  // opens, and the outcome still counts as composed.
  it.each([
    { name: 'Android with the preferred mail app: written there', platform: 'android', clients: ['com.google.android.gm'], available: false, composes: true, opens: false, calls: ['compose'], outcome: 'composed' },
    { name: 'Android without it: the platform composer', platform: 'android', clients: ['com.example.mail'], available: true, composes: true, opens: false, calls: ['compose'], outcome: 'composed' },
    { name: 'iOS with mail set up: the platform composer', platform: 'ios', clients: [], available: true, composes: true, opens: false, calls: ['compose'], outcome: 'composed' },
    { name: 'no composer: a mailto: address', platform: 'ios', clients: [], available: false, composes: true, opens: true, calls: ['mailto'], outcome: 'composed' },
    { name: 'a composer that fails: a mailto: address', platform: 'android', clients: [], available: true, composes: false, opens: true, calls: ['compose', 'mailto'], outcome: 'composed' },
    { name: 'no way to write mail at all', platform: 'ios', clients: [], available: false, composes: true, opens: false, calls: ['mailto'], outcome: 'unavailable' },
  ] as const)('$name', async ({ platform, clients, available, composes, opens, calls, outcome }) => {
    const made: string[] = [];
    mockClients.mockReturnValue(clients.map((packageName) => ({ label: packageName, packageName })));
    mockAvailable.mockResolvedValue(available);
    mockCompose.mockImplementation(async (mail: unknown) => {
      // Recorded before the check and the throw, so a failed attempt still appears in `made`.
      made.push('compose');
      // A mismatch throws inside the composer call, where it is handled like a composer failure;
      // it would surface below as an extra mailto attempt and log line.
      expect(mail).toEqual(report);
      if (!composes) throw new Error('no activity found to handle the intent');
      return { status: 'sent' };
    });
    mockOpenUrl.mockImplementation(async (url: string) => {
      made.push('mailto');
      expect(url).toBe(mailto);
      return opens;
    });
    const result = await reportOn(platform);
    expect(result.outcome).toBe(outcome);
    expect(made).toEqual(calls);
    // Only a composer that throws is logged. Rows without a composer keep `composes` true, so they
    // expect an empty log even though they fall back.
    expect(result.logged).toEqual(composes ? [] : ['mail composer: Error: no activity found to handle the intent']);
  });

  it('writes the mailto: address with every part percent-encoded', () => {
    expect(mailto).toBe(
      `mailto:${settings.report_mail_address}?subject=App%20name%3A%20Learn%20Pelmaro%2C%20Lecture%20name%3A%20Women%E2%80%99s%20health` +
        '&body=Please%20tell%20us%20the%20problem%20you%20are%20facing%20about%20the%20lecture.%20So%20we%20will%20solve%20it.',
    );
    // Within a recipient `+` is encoded but `@` stays, and the comma between recipients stays
    // bare. An empty body still leaves its `body=` part.
    expect(mailtoAddress({ recipients: ['a+b@x.example', 'c@y.example'], subject: 'a&b=c', body: '' })).toBe(
      'mailto:a%2Bb@x.example,c@y.example?subject=a%26b%3Dc&body=',
    );
  });

  it('where no mail can be written, the notice gives the address', () => {
    expect(reportUnavailableNotice(false).message).toContain(settings.report_mail_address);
  });
});

describe('bookmark notices', () => {
  it.each([
    ['added', false, 'Added Bookmarked', "'Gene & Protein' added to bookmark", 'assets/true.png', '#F5F5F7', '#2C3E50'],
    ['removed', true, 'Bookmark Removed', "'Gene & Protein' removed from bookmark", 'assets/false.png', '#373737', '#FFFFFF'],
  ] as const)('%s (dark %s)', (kind, isDark, title, message, picture, backgroundColor, color) => {
    // The title arrives with `&amp;` and must be shown decoded; the dark flag changes only the two
    // colours expected here.
    expect(bookmarkNotice({ kind, title: 'Gene &amp; Protein' }, isDark)).toEqual(
      expect.objectContaining({ title, message, picture, backgroundColor, color, durationMs: 2000 }),
    );
  });

  // The failed step picks the wording: `deleteCar` reads as a removal, `findImage` and
  // `insertBookmark` as a save. The error's own text does not reach the message.
  it.each([
    [{ kind: 'failed', step: 'findImage', error: new Error('no such table: bookmarks') }, 'The bookmark could not be saved.'],
    [{ kind: 'failed', step: 'insertBookmark', error: new Error('disk full') }, 'The bookmark could not be saved.'],
    [{ kind: 'failed', step: 'deleteCar', error: new Error('disk full') }, 'The bookmark could not be removed.'],
    [{ kind: 'refused', title: 'Big' }, 'This lecture cannot be bookmarked: its ID is too large to store.'],
  ] as const)('tells the user when a tap changed nothing: %j', (result, message) => {
    expect(bookmarkNotice(result, false)).toEqual(expect.objectContaining({ title: 'Bookmark not changed', message, picture: 'assets/false.png' }));
  });

  // Null is what the reader's bookmark handler takes as no notice to show.
  it.each([[{ kind: 'ignored' } as const], [{ kind: 'corrected', bookmarked: true } as const]])('shows nothing after %j', (result) => {
    expect(bookmarkNotice(result, false)).toBeNull();
  });
});
