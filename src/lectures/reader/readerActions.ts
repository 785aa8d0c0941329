import { settings } from '@/config/settings';
import { URLs } from '@/config/URLs';
import { decodeBasicEntities } from '@/content/entities';
import { HtmlTags } from '@/html/HtmlTags';
import { fireAndForget } from '@/platform/log';
import { composeAnyMail, composeMail, hasMailApp } from '@/platform/mail';
import type { ToggleResult } from '@/storage/bookmarkStore';
import type { Notice } from '@/ui/notices';
import { palette } from '@/ui/palette';
import { shareOrCopy } from '@/ui/share';

/** The mail application problem reports are written in. */
export const reportMailApp = 'com.google.android.gm';

export const reportBody = 'Please tell us the problem you are facing about the lecture. So we will solve it.';

/** Subject of a problem report; the title is decoded so the mail reads as the reader shows it. */
export function reportSubject(title: string | null): string {
  return `App name: ${new URLs().app_name}, Lecture name: ${decodeBasicEntities(title)}`;
}

/** How a problem report went: written in a mail app, or no mail could be written here at all. */
export type ReportOutcome = 'composed' | 'unavailable';

/**
 * Opens a pre-filled problem report: in the preferred mail application where it is installed, else in the
 * platform's own composer (or a `mailto:` address). The composer's answer is not used.
 */
export async function report_problem(title: string | null): Promise<ReportOutcome> {
  const mail = { subject: reportSubject(title), recipients: [settings.report_mail_address], body: reportBody, isHtml: true };
  if (await hasMailApp(reportMailApp)) {
    await composeMail(mail);
    return 'composed';
  }
  return (await composeAnyMail(mail)) ? 'composed' : 'unavailable';
}

/** Said when no mail can be written on this device: the address, so the learner can write from elsewhere. */
export function reportUnavailableNotice(isDark: boolean): Notice {
  const theme = palette(isDark);
  return {
    title: 'No mail app found',
    message: `Please write to ${settings.report_mail_address} about the problem.`,
    icon: 'report-problem',
    backgroundColor: theme.noticeBackground,
    color: theme.noticeText,
    durationMs: 6000,
  };
}

export const bookmarkNotSavedText = 'The bookmark could not be saved.';
export const bookmarkNotRemovedText = 'The bookmark could not be removed.';
export const bookmarkRefusedText = 'This lecture cannot be bookmarked: its ID is too large to store.';

/** The notice a bookmark tap ends with; none when the tap was ignored or only corrected the button. */
export function bookmarkNotice(result: ToggleResult, isDark: boolean): Notice | null {
  if (result.kind === 'ignored' || result.kind === 'corrected') return null;
  const theme = palette(isDark);
  const look = { icon: 'info', backgroundColor: theme.noticeBackground, color: theme.noticeText, durationMs: 2000 } as const;
  if (result.kind === 'failed' || result.kind === 'refused') {
    const message =
      result.kind === 'refused' ? bookmarkRefusedText : result.step === 'deleteCar' ? bookmarkNotRemovedText : bookmarkNotSavedText;
    // Long enough to read a sentence, as a failure the user has to act on.
    return { ...look, title: 'Bookmark not changed', message, picture: 'assets/false.png', durationMs: 3500 };
  }
  const added = result.kind === 'added';
  const title = decodeBasicEntities(result.title);
  return {
    ...look,
    title: added ? 'Added Bookmarked' : 'Bookmark Removed',
    message: added ? `'${title}' added to bookmark` : `'${title}' removed from bookmark`,
    picture: added ? 'assets/true.png' : 'assets/false.png',
  };
}

/** Shared text of the lecture itself stops here: Android refuses a share of about 1 MB. */
export const SHARE_TEXT_LIMIT = 100 * 1024;
/** Markup read first when a lecture is longer: its text is usually more than enough. */
const SHARE_MARKUP_PREFIX = 1024 * 1024;
/** At most this much of the title counts as the title when the shared text is cut. */
export const SHARE_TITLE_LIMIT = 1024;

/** The first `length` characters of `text`, never splitting a character in two. */
function cut(text: string, length: number): string {
  if (text.length <= length) return text;
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/**
 * Shares the lecture's plain text (title, a comma, then the content), with the
 * app's share text as subject: the title and the first `SHARE_TEXT_LIMIT`
 * characters of the content's text.
 */
export function shareLecture(title: string | null, content: string | null): void {
  let titleLength = 0;
  HtmlTags.removeTag(title ?? '', (text) => (titleLength = Math.min(text.length, SHARE_TITLE_LIMIT)));
  const limit = titleLength + 1 + SHARE_TEXT_LIMIT;
  const share = (text: string) => fireAndForget(shareOrCopy(cut(text, limit), settings.share_app_text));
  const html = content ?? '';
  // A huge lecture's start nearly always holds enough text: only when it does not is the whole converted.
  if (html.length > SHARE_MARKUP_PREFIX) {
    const start: string[] = [];
    HtmlTags.removeTag(`${title ?? ''},${html.slice(0, SHARE_MARKUP_PREFIX)}`, (text) => start.push(text));
    if (start[0]!.length > limit) return share(start[0]!);
  }
  HtmlTags.removeTag(`${title ?? ''},${html}`, share);
}
