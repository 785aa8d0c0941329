import { limitNesting } from './nesting';
import { breaksWords, notText } from './textElements';

/**
 * Text a reader sees below `root`; no script or style source. Iterative, for deep markup. With `separate`, a
 * blank goes around each block, so words of two paragraphs never run together.
 */
function visibleText(root: Node | null, separate = false): string {
  if (!root) return '';
  const parts: string[] = [];
  const stack: (Node | string)[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (typeof node === 'string') parts.push(node);
    else if (node.nodeType === Node.TEXT_NODE) parts.push((node as Text).data);
    else if (node.nodeType === Node.ELEMENT_NODE && notText.has((node as Element).localName)) continue;
    else {
      if (separate && node.nodeType === Node.ELEMENT_NODE && breaksWords.has((node as Element).localName)) {
        parts.push(' ');
        stack.push(' ');
      }
      for (let child = node.lastChild; child; child = child.previousSibling) stack.push(child);
    }
  }
  return parts.join('');
}

// A parsed document is inert: nothing in it runs or loads, and only its text is used.
const parse = (html: string) => new DOMParser().parseFromString(limitNesting(html), 'text/html');

/** The body text of an HTML text: tags dropped, references decoded. */
export function bodyText(html: string): string {
  return visibleText(parse(html).body);
}

/** The text of a whole document, head included. */
export function documentText(html: string): string {
  return visibleText(parse(html).documentElement);
}

/** The body text with a blank between blocks and runs of blanks collapsed: what search reads. */
export function searchText(html: string): string {
  return visibleText(parse(html).body, true).replace(/\s+/g, ' ').trim();
}
