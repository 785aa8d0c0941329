import { limitNesting } from '@/html/nesting';

import { skippedElements, type TitleNode } from './titleTree';

function walk(nodes: NodeListOf<ChildNode>): TitleNode[] {
  return Array.from(nodes).flatMap((node): TitleNode[] => {
    if (node.nodeType === Node.TEXT_NODE) return [node.textContent ?? ''];
    if (node.nodeType === Node.ELEMENT_NODE) {
      const tag = (node as Element).localName;
      if (!skippedElements.has(tag)) return [{ tag, children: walk(node.childNodes) }];
    }
    return [];
  });
}

/**
 * A title's markup, read by the browser's own parser. A parsed document is
 * inert: nothing in it runs or loads, and only its text is used.
 */
export function parseTitle(html: string): TitleNode[] {
  return walk(new DOMParser().parseFromString(limitNesting(html), 'text/html').body.childNodes);
}
