import { type ChildNode, isComment, isTag, isText } from 'domhandler';

import { parseHtml, textOf } from './dom';

// Elements the HTML parser files under <head> when they come before any body content.
const HEAD_ELEMENTS = new Set(['base', 'basefont', 'bgsound', 'link', 'meta', 'noscript', 'script', 'style', 'template', 'title', 'head']);

/** The nodes an HTML parser would have put into <body>. */
function bodyNodes(nodes: ChildNode[]): ChildNode[] {
  const html = nodes.find((node) => isTag(node) && node.name === 'html');
  const top = html && isTag(html) ? html.children : nodes;
  const body = top.find((node) => isTag(node) && node.name === 'body');
  if (body && isTag(body)) return body.children;
  const start = top.findIndex(
    (node) => !(isComment(node) || (isText(node) && node.data.trim() === '') || (isTag(node) && HEAD_ELEMENTS.has(node.name))),
  );
  return start < 0 ? [] : top.slice(start);
}

export class HtmlTags {
  /**
   * Plain text of an HTML text, for sharing. The body's text is parsed a
   * second time, so markup that only appears once references are decoded
   * (`&lt;b&gt;`) is dropped too, and doubly encoded references come out plain.
   */
  static removeTag(html: string, callback: (text: string) => void): void {
    const once = textOf(bodyNodes(parseHtml(html).children));
    callback(textOf(parseHtml(once).children));
  }
}
