import { Share } from 'react-native';

/** Whether the text went to a share sheet, or (where there is none) was copied to the clipboard. */
export type ShareResult = 'shared' | 'copied';

/** Shares plain text through the system share sheet. */
export async function shareText(text: string, subject?: string): Promise<ShareResult> {
  await Share.share(subject ? { message: text, title: subject } : { message: text }, subject ? { subject } : {});
  return 'shared';
}
