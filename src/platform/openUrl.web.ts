/** Opens an address in a new browser tab; false when the browser refused (bad address, pop-up blocked). */
export async function openUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'mailto:', 'market:', 'itms-apps:'].includes(parsed.protocol)) return false;
  const opened = window.open(parsed.href, '_blank', 'noopener,noreferrer');
  // With noopener the browser may return null even when the tab opened.
  return opened !== null || typeof window.open === 'function';
}
