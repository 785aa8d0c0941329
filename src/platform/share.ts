import { Share } from 'react-native';

/** Shares plain text through the system share sheet. */
export async function shareText(text: string, subject?: string): Promise<void> {
  await Share.share(subject ? { message: text, title: subject } : { message: text }, subject ? { subject } : {});
}
