import { type ChildNode, type Document, type Element, isCDATA, isComment, isDirective, isTag } from 'domhandler';

import { elementVerdict, keptAttribute } from './policy';

/**
 * Filters a parsed lecture in place for the native renderer: disallowed
 * elements are dropped or unwrapped, attributes (styles, event handlers,
 * links, picture sources) reduced to the allowed set. Pictures without a safe
 * source go entirely.
 */
export function sanitizeTree(document: Document): Document {
  const stack: { children: ChildNode[] }[] = [document];
  while (stack.length > 0) {
    const parent = stack.pop()!;
    const kept: ChildNode[] = [];
    // Reversed so that taking the next node and unwrapping one are both cheap on wide markup.
    const queue = [...parent.children].reverse();
    while (queue.length > 0) {
      const node = queue.pop()!;
      if (isComment(node) || isDirective(node) || isCDATA(node)) continue;
      if (!isTag(node)) {
        kept.push(node);
        continue;
      }
      const verdict = node.type === 'tag' ? elementVerdict(node.name) : 'drop';
      if (verdict === 'drop') continue;
      if (verdict === 'unwrap') {
        for (let i = node.children.length - 1; i >= 0; i--) queue.push(node.children[i]!);
        continue;
      }
      filterAttributes(node);
      if (node.name === 'img' && node.attribs.src === undefined) continue;
      kept.push(node);
      stack.push(node);
    }
    kept.forEach((child, index) => {
      child.parent = parent as ChildNode['parent'];
      child.prev = kept[index - 1] ?? null;
      child.next = kept[index + 1] ?? null;
    });
    parent.children = kept;
  }
  return document;
}

function filterAttributes(element: Element): void {
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    const kept = keptAttribute(element.name, name, value);
    if (kept !== undefined) attributes[name] = kept;
  }
  element.attribs = attributes;
}
