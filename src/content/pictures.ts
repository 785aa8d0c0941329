const IMG_TAG = /<img\b[^>]*>/gi;
const ATTRIBUTE = /\s([a-zA-Z-]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g;

function attributeValue(raw: string): string {
  const unquoted = raw.startsWith('"') || raw.startsWith("'") ? raw.slice(1, -1) : raw;
  return unquoted.replace(/&amp;/g, '&').replace(/&#0*38;/g, '&').trim();
}

/** `src` made absolute against the site's address; null for what cannot be fetched and kept (data:, blob:, empty). */
export function absolutePicture(src: string, base: string): string | null {
  if (src === '' || /^(data|blob|javascript):/i.test(src)) return null;
  if (/^https?:\/\//i.test(src)) return src;
  const origin = /^(https?:\/\/[^/]+)/i.exec(base)?.[1];
  if (!origin) return null;
  if (src.startsWith('//')) return `${origin.slice(0, origin.indexOf(':'))}:${src}`;
  if (src.startsWith('/')) return `${origin}${src}`;
  return null;
}

/**
 * The distinct picture addresses the `<img>` tags of `html` show, absolute. `kept` maps the files of kept pictures
 * back to their addresses, for markup that a saved copy already points at those files.
 */
export function pictureAddresses(html: string, base: string, kept?: ReadonlyMap<string, string>): string[] {
  const found = new Set<string>();
  for (const tag of html.match(IMG_TAG) ?? []) {
    for (const [, name, raw] of tag.matchAll(ATTRIBUTE)) {
      if (name?.toLowerCase() !== 'src' || raw === undefined) continue;
      const src = attributeValue(raw);
      const url = kept?.get(src) ?? absolutePicture(src, base);
      if (url) found.add(url);
    }
  }
  return [...found];
}

/**
 * The saved copy of `html`: every picture that was kept shows from where it was kept (`located` maps its address
 * to the local file, or null where the address itself is served from the device's cache), and loses `srcset` and
 * `sizes`, which would let the browser pick a size that was never saved. Other pictures stay as they were.
 */
export function savedHtml(html: string, base: string, located: ReadonlyMap<string, string | null>): string {
  return html.replace(IMG_TAG, (tag) => {
    let kept: string | undefined;
    for (const [, name, raw] of tag.matchAll(ATTRIBUTE)) {
      if (name?.toLowerCase() !== 'src' || raw === undefined) continue;
      const url = absolutePicture(attributeValue(raw), base);
      if (url !== null && located.has(url)) kept = located.get(url) ?? url;
    }
    if (kept === undefined) return tag;
    const target = kept;
    return tag.replace(ATTRIBUTE, (whole, name: string) => {
      const lower = name.toLowerCase();
      if (lower === 'srcset' || lower === 'sizes') return '';
      if (lower === 'src') return ` src="${target.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`;
      return whole;
    });
  });
}
