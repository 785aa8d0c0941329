import { type AnyNode, type ChildNode, isComment, isTag, isText } from 'domhandler';

import { parseHtml } from './dom';
import { breaksWords, notText } from './textElements';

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

/**
 * Text a reader sees below `nodes`, in document order; no script or style source. Iterative, for deep markup.
 * With `separate`, a blank goes around each block, so words of two paragraphs never run together.
 */
function visibleText(nodes: readonly AnyNode[], separate = false): string {
  const parts: string[] = [];
  const stack: (AnyNode | string)[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (typeof node === 'string') parts.push(node);
    else if (isText(node)) parts.push(node.data);
    else if (isTag(node) && notText.has(node.name)) continue;
    else if ('children' in node) {
      const block = separate && isTag(node) && breaksWords.has(node.name);
      if (block) {
        parts.push(' ');
        stack.push(' ');
      }
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]!);
    }
  }
  return parts.join('');
}

/** The body text of an HTML text: tags dropped, references decoded. */
export function bodyText(html: string): string {
  return visibleText(bodyNodes(parseHtml(html).children));
}

/** The text of a whole document, head included. */
export function documentText(html: string): string {
  return visibleText(parseHtml(html).children);
}

/** The body text with a blank between blocks and runs of blanks collapsed: what search reads. */
export function searchText(html: string): string {
  return visibleText(bodyNodes(parseHtml(html).children), true).replace(/\s+/g, ' ').trim();
}
