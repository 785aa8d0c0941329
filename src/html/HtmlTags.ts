import { bodyText, documentText } from './plainText';

export class HtmlTags {
  /**
   * Plain text of an HTML text, for sharing. The body's text is parsed a
   * second time, so markup that only appears once references are decoded
   * (`&lt;b&gt;`) is dropped too, and doubly encoded references come out plain.
   * Script and style source is never text.
   */
  static removeTag(html: string, callback: (text: string) => void): void {
    callback(documentText(bodyText(html)));
  }
}
