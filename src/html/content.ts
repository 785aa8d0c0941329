import { type AnyNode, type Document, type Element, isComment, isTag, isText, Text } from 'domhandler';
import { getOuterHTML } from 'domutils';
import { escapeAttribute } from 'entities';

import { childElements, forEachElement, parseHtml, textOf } from './dom';

/** A piece of lecture content: ordinary markup, or a code block drawn by our own component. */
export type ContentSegment = { kind: 'html'; html: string } | { kind: 'code'; code: string };

/**
 * Deeper markup is flattened to its text. Real lectures nest a dozen levels;
 * thousands of levels only come from hostile content and would freeze layout.
 */
export const MAX_DEPTH = 40;

/** `pre` or `code` with a child element: the server's code blocks (`<pre><code>…</code></pre>`). */
export function isCodeBlock(element: Element): boolean {
  return (element.name === 'pre' || element.name === 'code') && element.children.some(isTag);
}

/** Text of the code block: the text of its first child element. */
export function codeOf(element: Element): string {
  const first = childElements(element)[0];
  return first ? textOf([first]) : '';
}

/** Replaces the children of elements at `MAX_DEPTH` by their text. */
export function capDepth(document: Document, maxDepth = MAX_DEPTH): Document {
  forEachElement(document, (element, depth) => {
    if (depth >= maxDepth && element.children.some(isTag)) {
      const text = new Text(textOf(element.children));
      text.parent = element;
      element.children = [text];
    }
  });
  return document;
}

function openTag(element: Element, reopened = false): string {
  const attributes = Object.entries(element.attribs)
    // Reopened wrappers must not repeat an id: anchors would find the copy.
    .filter(([name]) => !reopened || name !== 'id')
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  return `<${element.name}${attributes}>`;
}

/**
 * Splits lecture HTML into runs of markup and code blocks, in document order.
 * An element holding a code block deeper down is closed before the block and
 * opened again after it, so every run is well-formed markup on its own.
 */
export function splitContent(html: string): ContentSegment[] {
  const document = capDepth(parseHtml(html));
  const holders = new Set<Element>();
  forEachElement(document, (element) => {
    if (!isCodeBlock(element)) return;
    for (let up = element.parent; up && isTag(up); up = up.parent) holders.add(up);
  });

  const segments: ContentSegment[] = [];
  const open: Element[] = [];
  let run = '';
  let filled = false;
  const flush = () => {
    if (filled) segments.push({ kind: 'html', html: run + open.map((element) => `</${element.name}>`).reverse().join('') });
    run = open.map((element) => openTag(element, true)).join('');
    filled = false;
  };

  // Depth is capped above, so recursion here stays shallow.
  const emit = (node: AnyNode) => {
    if (isTag(node) && isCodeBlock(node)) {
      flush();
      segments.push({ kind: 'code', code: codeOf(node) });
    } else if (isTag(node) && holders.has(node)) {
      run += openTag(node);
      open.push(node);
      node.children.forEach(emit);
      open.pop();
      run += `</${node.name}>`;
    } else {
      run += getOuterHTML(node, { encodeEntities: 'utf8' });
      if (isText(node) ? node.data.trim() !== '' : !isComment(node)) filled = true;
    }
  };
  document.children.forEach(emit);
  flush();
  return segments;
}

const cache = new Map<string, ContentSegment[]>();

/** `splitContent`, remembered for the last few contents (swiping back and forth re-renders pages). */
export function splitContentCached(html: string): ContentSegment[] {
  const known = cache.get(html);
  if (known) return known;
  const segments = splitContent(html);
  cache.set(html, segments);
  if (cache.size > 8) cache.delete(cache.keys().next().value!);
  return segments;
}
