import { isSavedPictureFile } from '@/platform/savedPictureFiles';

/**
 * What lecture markup may keep. Content comes from a server and is treated as
 * hostile: nothing in it may run, navigate, load from odd schemes or restyle
 * the app. Shared by the browser sanitiser and the native tree filter.
 */
export const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'cite', 'code', 'col', 'colgroup', 'dd', 'del',
  'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins',
  'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp', 'section', 'small', 'span', 'strong', 'sub', 'sup',
  'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'time', 'tr', 'u', 'ul', 'var', 'wbr', 'article', 'aside', 'header',
  'footer', 'main', 'nav',
] as const;

export const ALLOWED_ATTR = [
  'href', 'src', 'alt', 'title', 'id', 'colspan', 'rowspan', 'scope', 'headers', 'start', 'reversed', 'type',
  'lang', 'dir', 'datetime', 'width', 'height',
] as const;

/** Elements removed together with everything inside them (the rest are unwrapped, keeping their text). */
export const DROPPED_WITH_CONTENT = [
  'script', 'style', 'template', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'svg',
  'math', 'form', 'input', 'button', 'select', 'textarea', 'option', 'datalist', 'audio', 'video', 'canvas',
  'head', 'title', 'meta', 'link', 'base', 'dialog', 'portal', 'xmp', 'noembed', 'noframes', 'plaintext',
] as const;

const allowedTags = new Set<string>(ALLOWED_TAGS);
const allowedAttributes = new Set<string>(ALLOWED_ATTR);
const droppedWithContent = new Set<string>(DROPPED_WITH_CONTENT);

export type ElementVerdict = 'keep' | 'unwrap' | 'drop';

export function elementVerdict(name: string): ElementVerdict {
  if (droppedWithContent.has(name)) return 'drop';
  return allowedTags.has(name) ? 'keep' : 'unwrap';
}

/** Pictures load only over http(s), or from the files the app kept of them (devices). */
export function isSafeImageSrc(src: string | undefined): boolean {
  return !!src && (/^https?:\/\/[^\s]/i.test(src.trim()) || isSavedPictureFile(src.trim()));
}

/** Links only ever scroll within the lecture; any other target is removed. */
export function isAnchorHref(href: string | undefined): boolean {
  return !!href && /^#[^\s]+$/.test(href.trim());
}

/** The attribute value kept, or undefined when the attribute goes. */
export function keptAttribute(element: string, name: string, value: string): string | undefined {
  if (!allowedAttributes.has(name)) return undefined;
  if (name === 'href') return element === 'a' && isAnchorHref(value) ? value.trim() : undefined;
  if (name === 'src') return element === 'img' && isSafeImageSrc(value) ? value.trim() : undefined;
  return value;
}

/** Anchor target id of an `href`, decoded as a browser would. */
export function anchorId(href: string): string | undefined {
  const hash = href.indexOf('#');
  if (hash < 0 || hash === href.length - 1) return undefined;
  const raw = href.slice(hash + 1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
