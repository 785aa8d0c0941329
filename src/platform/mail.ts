import * as MailComposer from 'expo-mail-composer';

export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
}

/** Whether any mail app can compose a message here. */
export function canComposeMail(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

/** Names of the installed mail apps (empty where the platform does not tell). */
export function mailClients(): string[] {
  return MailComposer.getClients().map((client) => client.label);
}

export async function composeMail(mail: Mail): Promise<void> {
  await MailComposer.composeAsync(mail);
}
