import * as MailComposer from 'expo-mail-composer';
import { Share } from 'react-native';

import { settings } from '@/config/settings';

import { deepNestingCases } from '../../../test/deepNesting';
import { bookmarkNotice, report_problem, reportBody, reportSubject, SHARE_TEXT_LIMIT, SHARE_TITLE_LIMIT, shareLecture } from './readerActions';

jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
  getClients: jest.fn(() => []),
}));

afterEach(() => jest.clearAllMocks());

describe('share', () => {
  it('shares the plain title, a comma and the paragraphs run together, with the app text as subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareLecture('Heart &amp; Lungs', '<p>The heart pumps blood.</p>\n<p>It has four chambers &lt;b&gt;.</p>');
    await Promise.resolve();
    const [content, options] = share.mock.calls[0]!;
    expect((content as { message: string }).message).toBe('Heart & Lungs,The heart pumps blood.\nIt has four chambers .');
    expect(options).toEqual({ subject: settings.share_app_text });
  });

  async function shared(title: string, content: string): Promise<string> {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareLecture(title, content);
    await Promise.resolve();
    return (share.mock.calls[0]![0] as { message: string }).message;
  }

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
    const [, html] = deepNestingCases.find(([name]) => name.startsWith('self-closed divs'))!;
    expect(await shared('Deep', html.repeat(100))).toMatch(/^Deep,(deep)+$/);
  });
});

describe('problem report', () => {
  it('does nothing where the mail application cannot be asked for', async () => {
    await report_problem('Heart');
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });

  it('on Android, writes the report in the mail application when it is installed', async () => {
    const android = jest.requireActual<typeof import('@/platform/mail.android')>('@/platform/mail.android');
    jest.mocked(MailComposer.getClients).mockReturnValue([{ label: 'Mail', packageName: 'com.example.mail' }]);
    expect(await android.hasMailApp('com.google.android.gm')).toBe(false);
    jest.mocked(MailComposer.getClients).mockReturnValue([{ label: 'Gmail', packageName: 'com.google.android.gm' }]);
    expect(await android.hasMailApp('com.google.android.gm')).toBe(true);

    await android.composeMail({ subject: reportSubject('Women&#8217;s health'), recipients: [settings.report_mail_address], body: reportBody, isHtml: true });
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      subject: 'App name: Learn Pelmaro, Lecture name: Women’s health',
      recipients: [settings.report_mail_address],
      body: 'Please tell us the problem you are facing about the lecture. So we will solve it.',
      isHtml: true,
    });
  });
});

describe('bookmark notices', () => {
  it.each([
    ['added', false, 'Added Bookmarked', "'Gene & Protein' added to bookmark", 'assets/true.png', '#F5F5F7', '#2C3E50'],
    ['removed', true, 'Bookmark Removed', "'Gene & Protein' removed from bookmark", 'assets/false.png', '#373737', '#FFFFFF'],
  ] as const)('%s (dark %s)', (kind, isDark, title, message, picture, backgroundColor, color) => {
    expect(bookmarkNotice({ kind, title: 'Gene &amp; Protein' }, isDark)).toEqual(
      expect.objectContaining({ title, message, picture, backgroundColor, color, durationMs: 2000 }),
    );
  });

  it.each([
    [{ kind: 'failed', step: 'findImage', error: new Error('no such table: bookmarks') }, 'The bookmark could not be saved.'],
    [{ kind: 'failed', step: 'insertBookmark', error: new Error('disk full') }, 'The bookmark could not be saved.'],
    [{ kind: 'failed', step: 'deleteCar', error: new Error('disk full') }, 'The bookmark could not be removed.'],
    [{ kind: 'refused', title: 'Big' }, 'This lecture cannot be bookmarked: its ID is too large to store.'],
  ] as const)('tells the user when a tap changed nothing: %j', (result, message) => {
    expect(bookmarkNotice(result, false)).toEqual(expect.objectContaining({ title: 'Bookmark not changed', message, picture: 'assets/false.png' }));
  });

  it.each([[{ kind: 'ignored' } as const], [{ kind: 'corrected', bookmarked: true } as const]])('shows nothing after %j', (result) => {
    expect(bookmarkNotice(result, false)).toBeNull();
  });
});
