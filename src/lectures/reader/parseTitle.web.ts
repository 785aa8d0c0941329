import { limitNesting } from '@/html/nesting';
import { plainTitle } from '@/html/titleText';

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
 * A title's markup, read by the browser's own parser into a template, whose
 * content is inert: nothing in it runs or loads, and only its text is used.
 * (A template costs a fraction of a parsed document of its own.)
 */
export function parseTitle(html: string): TitleNode[] {
  // Most titles are text with a few references: no parse needed.
  const plain = plainTitle(html);
  if (plain !== null) return plain ? [plain] : [];
  const template = document.createElement('template');
  template.innerHTML = limitNesting(html);
  return walk(template.content.childNodes);
}
