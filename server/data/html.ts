/**
 * Builders for block-editor rendered HTML, plus the escaping WordPress applies
 * to names, titles and text. Source text is written plain (straight quotes,
 * bare `&`); these helpers turn it into what the REST API sends.
 */

/** Picture motifs that exist under /wp-content/uploads/pics/. */
export const MOTIFS = [
  'heart', 'lungs', 'brain', 'kidney', 'liver', 'stomach', 'bone', 'joint',
  'muscle', 'skin', 'eye', 'ear', 'cell', 'dna', 'chromosome', 'blood',
  'vessel', 'pill', 'syringe', 'capsule', 'bandage', 'firstaid-kit',
  'thermometer', 'stethoscope', 'probe', 'ultrasound-screen', 'baby', 'child',
  'teen', 'pregnancy', 'ecg', 'virus', 'bee', 'snake', 'flame', 'snowflake',
  'microscope', 'family-tree',
] as const;

export type Motif = (typeof MOTIFS)[number];

export function pictureUrl(motif: Motif): string {
  return `{{origin}}/wp-content/uploads/pics/${motif}.png`;
}

const TAG = /(<\/?[a-zA-Z][a-zA-Z0-9]*(?:\s[^<>]*)?\/?>)/;
const BARE_AMP = /&(?!#[0-9]+;|#x[0-9a-fA-F]+;|[a-zA-Z][a-zA-Z0-9]*;)/g;

/**
 * What wptexturize does to a text run: curly quotes, dashes, ellipsis, and
 * escaping of a bare `&` (as `amp`) and of stray `<`/`>`. Inline tags pass
 * through untouched so their attribute quotes stay straight.
 */
function texturize(source: string, amp: string): string {
  let previous = ' ';
  return source
    .split(TAG)
    .map((part, index) => {
      if (index % 2 === 1) return part;
      let out = '';
      const text = part
        .replace(BARE_AMP, amp)
        .replace(/</g, '&lt;')
        .replace(/>/g, '&gt;')
        .replace(/ -- /g, ' &#8212; ')
        .replace(/ - /g, ' &#8211; ')
        .replace(/\.\.\./g, '&#8230;');
      for (const ch of text) {
        const opening = /[\s([{\u2014]/.test(previous);
        if (ch === "'") out += opening ? '&#8216;' : '&#8217;';
        else if (ch === '"') out += opening ? '&#8220;' : '&#8221;';
        else out += ch;
        previous = ch;
      }
      return out;
    })
    .join('');
}

/** Inline text of a block (paragraph, list item, cell, heading). */
export function tx(source: string): string {
  return texturize(source, '&amp;');
}

/** A post title as `title.rendered` shows it: a typed `&` becomes `&#038;`. */
export function renderTitle(source: string): string {
  return texturize(source, '&#038;');
}

/** A term name as WordPress stores it: `&`, `<`, `>` escaped, quotes kept. */
export function escapeName(source: string): string {
  return source.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeCode(source: string): string {
  return source.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttr(source: string): string {
  return escapeCode(source).replace(/"/g, '&quot;');
}

/** sanitize_title for ASCII text, which may hold entities. */
export function slugify(source: string): string {
  return source
    .toLowerCase()
    .replace(/&#?[a-z0-9]+;/g, ' ')
    .replace(/['"\u2018\u2019\u201c\u201d]/g, '')
    .replace(/&/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

// Block builders. Each returns one block's HTML; blocks are joined by
// `joinBlocks`, which reproduces the blank lines the block editor leaves.

export const p = (text: string): string => `<p>${tx(text)}</p>`;

export const h2 = (id: string, text: string): string => `<h2 id="${id}">${tx(text)}</h2>`;

export const h3 = (id: string, text: string): string => `<h3 id="${id}">${tx(text)}</h3>`;

function list(tag: 'ul' | 'ol', items: string[]): string {
  return `<${tag}>\n${items.map((item) => `<li>${tx(item)}</li>`).join('\n\n\n\n')}\n</${tag}>`;
}

export const ul = (items: string[]): string => list('ul', items);

export const ol = (items: string[]): string => list('ol', items);

export function table(head: string[], rows: string[][], caption?: string): string {
  const th = head.map((cell) => `<th>${tx(cell)}</th>`).join('');
  const body = rows
    .map((row) => `<tr>${row.map((cell) => `<td>${tx(cell)}</td>`).join('')}</tr>`)
    .join('');
  const figcaption = caption ? `<figcaption class="wp-element-caption">${tx(caption)}</figcaption>` : '';
  return `<figure class="wp-block-table"><table><thead><tr>${th}</tr></thead><tbody>${body}</tbody></table>${figcaption}</figure>`;
}

export const code = (text: string): string => `<pre class="wp-block-code"><code>${escapeCode(text)}</code></pre>`;

export function image(motif: Motif, alt: string, caption?: string): string {
  const figcaption = caption ? `<figcaption class="wp-element-caption">${tx(caption)}</figcaption>` : '';
  return `<figure class="wp-block-image size-large"><img decoding="async" src="${pictureUrl(motif)}" alt="${escapeAttr(alt)}"/>${figcaption}</figure>`;
}

export const quote = (text: string, cite: string): string =>
  `<blockquote class="wp-block-quote">\n<p>${tx(text)}</p>\n<cite>${tx(cite)}</cite></blockquote>`;

/** `post_content` rendered: leading and trailing newline, blocks apart. */
export function joinBlocks(blocks: string[]): string {
  return `\n${blocks.join('\n\n\n\n')}\n`;
}

/** A lecture of the shared pool. */
export interface Lecture {
  key: string;
  blocks: string[];
}

export const lecture = (key: string, blocks: string[]): Lecture => ({ key, blocks });
