import { type AnyNode, type ChildNode, type Document, type Element, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** Nesting beyond this is cut before parsing; the tree is trimmed exactly later on. */
export const PARSE_DEPTH = 100;

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/g;
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/**
 * Drops opening tags nested deeper than `PARSE_DEPTH` (and their closing tags).
 * The parser's cost grows with the square of the nesting, so tens of thousands
 * of unclosed tags would hold the screen for seconds. Text is kept. This only
 * bounds the work: markup is sanitised after parsing either way.
 */
export function limitNesting(html: string, limit = PARSE_DEPTH): string {
  const open: string[] = [];
  let cut = false;
  const out = html.replace(TAG, (tag, slash: string, rawName: string) => {
    const name = rawName.toLowerCase();
    if (VOID.has(name) || tag.endsWith('/>')) return tag;
    if (!slash) {
      if (open.length >= limit) {
        cut = true;
        return '';
      }
      open.push(name);
      return tag;
    }
    const at = open.lastIndexOf(name, open.length - 1);
    if (at < 0) return cut ? '' : tag;
    open.length = at;
    return tag;
  });
  return cut ? out : html;
}

/** Parses HTML the way the content server's pages are written: entities decoded, names lower-cased. */
export function parseHtml(html: string): Document {
  return parseDocument(limitNesting(html), { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
}

/**
 * All text below the given nodes in document order. Iterative so that
 * hostile, very deeply nested markup cannot overflow the stack.
 */
export function textOf(nodes: readonly AnyNode[]): string {
  const parts: string[] = [];
  const stack: AnyNode[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isText(node)) parts.push(node.data);
    else if ('children' in node) {
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]!);
    }
  }
  return parts.join('');
}

export function childElements(node: { children: ChildNode[] }): Element[] {
  return node.children.filter(isTag);
}

/** Visits every element below `root`, parents before children, without recursion. */
export function forEachElement(root: { children: ChildNode[] }, visit: (element: Element, depth: number) => void): void {
  const stack: [ChildNode, number][] = root.children.map((child) => [child, 1] as [ChildNode, number]).reverse();
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (!isTag(node)) continue;
    visit(node, depth);
    for (let i = node.children.length - 1; i >= 0; i--) stack.push([node.children[i]!, depth + 1]);
  }
}
