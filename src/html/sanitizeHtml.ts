import createDOMPurify, { type DOMPurify } from 'dompurify';

import { ALLOWED_ATTR, ALLOWED_TAGS, DROPPED_WITH_CONTENT, isAnchorHref, isSafeImageSrc } from './policy';

/** DOMPurify prefixes kept ids with this so they cannot shadow `document` or `window` properties. */
export const ID_PREFIX = 'user-content-';

let purifier: DOMPurify | undefined;

/** One instance of our own, configured once, so its hooks never touch other users of DOMPurify. */
function instance(): DOMPurify {
  if (purifier) return purifier;
  const created = createDOMPurify(window);
  created.setConfig({
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [...ALLOWED_ATTR],
    ADD_FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // DOMPurify's own rule with every scheme but http(s) taken out; it also vets plain values such as colspan="2".
    ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
    SANITIZE_DOM: true,
    SANITIZE_NAMED_PROPS: true,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  // Links may only point into the lecture; pictures only load over http(s).
  created.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (node.nodeName === 'A' || element.hasAttribute?.('href')) {
      if (node.nodeName !== 'A' || !isAnchorHref(element.getAttribute('href') ?? undefined)) element.removeAttribute('href');
    }
    if (node.nodeName === 'IMG') {
      if (!isSafeImageSrc(element.getAttribute('src') ?? undefined)) {
        node.parentNode?.removeChild(node);
        return;
      }
      // Long lectures hold dozens of pictures; only those near the screen should load.
      element.setAttribute('loading', 'lazy');
      element.setAttribute('decoding', 'async');
    } else if (element.hasAttribute?.('src')) {
      element.removeAttribute('src');
    }
  });
  purifier = created;
  return created;
}

/** Sanitised lecture markup as nodes ready to insert; never parsed a second time. */
export function sanitizeToFragment(html: string): DocumentFragment {
  return instance().sanitize(html) as unknown as DocumentFragment;
}

/**
 * Builds the sanitiser ahead of the first lecture (on an idle moment after
 * the renderer's chunk has loaded), so opening one does not pay for it.
 */
export function prepareSanitizer(): void {
  instance().sanitize('<p><a href="#a">a</a><img src="https://localhost/a.png"></p>');
}

/** Sanitised lecture markup as text (tests). */
export function sanitizeToString(html: string): string {
  const holder = document.createElement('div');
  holder.appendChild(sanitizeToFragment(html));
  return holder.innerHTML;
}
