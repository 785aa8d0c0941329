import * as MailComposer from 'expo-mail-composer';

import { debugLog, describe } from './log';
import { type Mail, mailtoAddress } from './mailto';
import { openUrl } from './openUrl';

/** Opens the mail in the platform's own mail composer. */
export async function composeMail(mail: Mail): Promise<void> {
  await MailComposer.composeAsync(mail);
}

/**
 * Opens the mail in the platform's composer where it can send mail, else hands a `mailto:` address to
 * whatever app takes it; false when neither worked, so no mail can be written on this device.
 */
export async function composeAnyMail(mail: Mail): Promise<boolean> {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await composeMail(mail);
      return true;
    }
  } catch (error) {
    debugLog(`mail composer: ${describe(error)}`);
  }
  return openUrl(mailtoAddress(mail));
}
