import { URLs } from '../config/URLs';
import { settings } from '../config/settings';
import { decodeBasicEntities } from '../content/entities';
import type { ToggleResult } from '../storage/bookmarkStore';
import { palette } from '../ui/palette';
import { fireAndForget } from '../platform/log';
import { composeMail, hasMailApp } from '../platform/mail';
import type { Notice } from '../ui/notices';
import { shareOrCopy } from '../ui/share';
import { HtmlTags } from './html/HtmlTags';

/** The mail application problem reports are written in. */
export const reportMailApp = 'com.google.android.gm';

export const reportBody = 'Please tell us the problem you are facing about the lecture. So we will solve it.';

/** Subject of a problem report; the title is decoded so the mail reads as the reader shows it. */
export function reportSubject(title: string | null): string {
  return `App name: ${new URLs().app_name}, Lecture name: ${decodeBasicEntities(title)}`;
}

/**
 * Opens a pre-filled problem report in the mail application, where it is
 * installed; otherwise does nothing. The composer's answer is not used.
 */
export async function report_problem(title: string | null): Promise<void> {
  if (!(await hasMailApp(reportMailApp))) return;
  await composeMail({ subject: reportSubject(title), recipients: [settings.report_mail_address], body: reportBody, isHtml: true });
}

/** The notice a bookmark tap ends with; none when nothing changed. */
export function bookmarkNotice(result: ToggleResult, isDark: boolean): Notice | null {
  if (result.kind !== 'added' && result.kind !== 'removed') return null;
  const added = result.kind === 'added';
  const title = decodeBasicEntities(result.title);
  const theme = palette(isDark);
  return {
    title: added ? 'Added Bookmarked' : 'Bookmark Removed',
    message: added ? `'${title}' added to bookmark` : `'${title}' removed from bookmark`,
    icon: 'info',
    picture: added ? 'assets/true.png' : 'assets/false.png',
    backgroundColor: theme.noticeBackground,
    color: theme.noticeText,
    durationMs: 2000,
  };
}

/** Shares the lecture's plain text (title, a comma, then the content), with the app's share text as subject. */
export function shareLecture(title: string | null, content: string | null): void {
  HtmlTags.removeTag(`${title ?? ''},${content ?? ''}`, (text) => fireAndForget(shareOrCopy(text, settings.share_app_text)));
}
