/** Plain text of lecture HTML through the browser's own parser; a parsed document is inert (nothing runs or loads). */
export class HtmlTags {
  /**
   * Plain text of an HTML text, for sharing. The body's text is parsed a
   * second time, so markup that only appears once references are decoded
   * (`&lt;b&gt;`) is dropped too, and doubly encoded references come out plain.
   */
  static removeTag(html: string, callback: (text: string) => void): void {
    const parser = new DOMParser();
    const once = parser.parseFromString(html, 'text/html').body?.textContent ?? '';
    callback(parser.parseFromString(once, 'text/html').documentElement.textContent ?? '');
  }
}
