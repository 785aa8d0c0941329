import { copyText } from './clipboard';
import type { ShareResult } from './share';

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export async function shareText(text: string, subject?: string): Promise<ShareResult> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(subject ? { text, title: subject } : { text });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  await copyText(text);
  return 'copied';
}
