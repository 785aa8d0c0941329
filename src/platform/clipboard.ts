import type * as ClipboardModule from 'expo-clipboard';

/** Loaded on first copy, so the clipboard module stays out of the start-up script. */
export async function copyText(text: string): Promise<void> {
  const Clipboard: typeof ClipboardModule = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
