import * as MailComposer from 'expo-mail-composer';

import type { Mail } from './mail';

/** Whether the mail application with this package ID is installed. */
export async function hasMailApp(packageName: string): Promise<boolean> {
  return MailComposer.getClients().some((client) => client.packageName === packageName);
}

export async function composeMail(mail: Mail): Promise<void> {
  await MailComposer.composeAsync(mail);
}
