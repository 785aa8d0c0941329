import * as MailComposer from 'expo-mail-composer';

export type { Mail } from './mailto';

/** Whether the mail application with this package ID is installed. */
export async function hasMailApp(packageName: string): Promise<boolean> {
  return MailComposer.getClients().some((client) => client.packageName === packageName);
}

export { composeAnyMail, composeMail } from './mailComposer';
