import { shareText } from '@/platform/share';

import { showToast } from './notices';

/** Shares plain text; where the platform could only copy it, says so. */
export async function shareOrCopy(text: string, subject?: string): Promise<void> {
  if ((await shareText(text, subject)) === 'copied') showToast('Copied to clipboard');
}
