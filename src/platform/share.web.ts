import { copyText } from './clipboard';
import { showToast } from './notices';

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export async function shareText(text: string, subject?: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(subject ? { text, title: subject } : { text });
      return;
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  await copyText(text);
  showToast('Copied to clipboard');
}
