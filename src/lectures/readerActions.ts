import { URLs } from '../config/URLs';
import { settings } from '../config/settings';
import { decodeBasicEntities } from '../content/entities';
import { composeMail, hasMailApp } from '../platform/mail';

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
