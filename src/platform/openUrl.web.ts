/** Opens an address in a new browser tab; false when the browser refused (bad address, pop-up blocked). */
export async function openUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'mailto:', 'market:', 'itms-apps:'].includes(parsed.protocol)) return false;
  // Asking for "noopener" makes window.open return null even when the tab opened, which would hide a
  // refusal; the new tab's link back to the app is cut by hand instead.
  const opened = window.open(parsed.href, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // A tab already on another origin may refuse the assignment; it has no access then anyway.
  }
  return true;
}
