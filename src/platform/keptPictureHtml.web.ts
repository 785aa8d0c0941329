/** The service worker serves kept pictures at their own addresses: the markup stays as it is, with no lookup. */
export function useKeptPictureHtml(html: string, _lookup: (html: string) => Promise<string>): string {
  return html;
}
