import { limitNesting } from './nesting';
import { notText } from './textElements';

/** Text a reader sees below `root`; no script or style source. Iterative, for deep markup. */
function visibleText(root: Node | null): string {
  if (!root) return '';
  const parts: string[] = [];
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.nodeType === Node.TEXT_NODE) parts.push((node as Text).data);
    else if (node.nodeType === Node.ELEMENT_NODE && notText.has((node as Element).localName)) continue;
    else for (let child = node.lastChild; child; child = child.previousSibling) stack.push(child);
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
