import * as MailComposer from 'expo-mail-composer';

export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
}

/**
 * Whether the mail application with this Android package ID is installed.
 * Only Android can be asked; everywhere else the answer is no.
 */
export async function hasMailApp(_packageName: string): Promise<boolean> {
  return false;
}

export async function composeMail(mail: Mail): Promise<void> {
  await MailComposer.composeAsync(mail);
}
