import { type ChildNode, isTag, isText } from 'domhandler';

import { parseHtml } from '@/html/dom';
import { plainTitle } from '@/html/titleText';

import { skippedElements, type TitleNode } from './titleTree';

function walk(nodes: ChildNode[]): TitleNode[] {
  return nodes.flatMap((node): TitleNode[] => {
    if (isText(node)) return [node.data];
    if (isTag(node) && !skippedElements.has(node.name)) return [{ tag: node.name, children: walk(node.children) }];
    return [];
  });
}

/** A title's markup, character references decoded, as the HTML parser reads it. */
export function parseTitle(html: string): TitleNode[] {
  // Most titles are text with a few references: no parse needed.
  const plain = plainTitle(html);
  if (plain !== null) return plain ? [plain] : [];
  return walk(parseHtml(html).children);
}
