import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

import { ALLOWED_ATTR, ALLOWED_TAGS, DROPPED_WITH_CONTENT, keptAttribute } from './policy';

/** DOMPurify prefixes kept ids with this so they cannot shadow `document` or `window` properties. */
export const ID_PREFIX = 'user-content-';

const config: Config = {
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
};

let purifier: DOMPurify | undefined;

/** One instance of our own, so the hooks never touch other users of DOMPurify. */
function instance(): DOMPurify {
  if (purifier) return purifier;
  const created = createDOMPurify(window);
  created.addHook('uponSanitizeAttribute', (node, data) => {
    const kept = keptAttribute(node.nodeName.toLowerCase(), data.attrName, data.attrValue);
    if (kept === undefined) data.keepAttr = false;
    else data.attrValue = kept;
  });
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return;
    if (!(node as Element).hasAttribute('src')) {
      node.parentNode?.removeChild(node);
      return;
    }
    // Long lectures hold dozens of pictures; only those near the screen should load.
    (node as Element).setAttribute('loading', 'lazy');
    (node as Element).setAttribute('decoding', 'async');
  });
  purifier = created;
  return created;
}

/** Sanitised lecture markup as nodes ready to insert; never parsed a second time. */
export function sanitizeToFragment(html: string): DocumentFragment {
  return instance().sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true });
}

/** Sanitised lecture markup as text (tests and the benchmark page). */
export function sanitizeToString(html: string): string {
  return instance().sanitize(html, config) as unknown as string;
}
