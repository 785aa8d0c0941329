import { type AnyNode, type ChildNode, type Document, type Element, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { limitNesting } from './nesting';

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
