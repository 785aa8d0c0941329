/*
 * Checks the generated data set against hand-written expectations, then the escaping helpers, the
 * total size and the paged answers of the request handler. The lookups near the top are computed
 * once from sampleData and shared by the tests, which only read them. Section and FAQ ids come
 * from the tables here rather than from the data, so a category that goes missing or is renamed
 * shows up as a failure. The last group calls handleWordPressRequest directly with the same data,
 * without starting a server, and compares one answer with a recorded response.
 */
import { capture } from '../../test/wordpress';
import { handleWordPressRequest } from '../wordpress';
import type { Lecture } from './html';
import { escapeName, MOTIFS, renderTitle, slugify, tx } from './html';
import { sampleData } from './index';
import * as anatomy from './lectures/anatomy';
import * as cardiology from './lectures/cardiology';
import * as firstAid from './lectures/firstAid';
import * as genetics from './lectures/genetics';
import * as pediatrics from './lectures/pediatrics';
import * as pharmacology from './lectures/pharmacology';
import * as ultrasound from './lectures/ultrasound';
import type { SamplePost } from './types';

// The section headings (trailing colon dropped) as WordPress stores them.
const SECTIONS: [number, string][] = [
  [676, 'News/Blogs'],
  [681, 'Levels of Organization'],
  [687, 'Support and movement'],
  [695, 'Regulation, Integration and control'],
  [702, 'Fluids and Transport'],
  [707, 'Energy maintenance and environmental exchange'],
  [713, 'Human development and the continuity of life'],
  [718, 'News/Blogs'],
  [723, 'Basic Guide'],
  [727, "Let's start our journey"],
  [738, 'How to Living healthy'],
  [750, 'Cardiology some important topics'],
  [1146, 'Ultrasound News/Blogs'],
  [1150, 'Basic Principles of Ultrasound Physics'],
  [1157, 'Ultrasound Machine Basics-Knobology, Probes, and Modes'],
  [1165, 'Cardiac Ultrasound (Echocardiography)'],
  [1171, 'Lung Ultrasound'],
  [1178, 'eFAST Ultrasound Exam'],
  [1185, 'RUSH Exam Ultrasound'],
  [1189, 'DVT Ultrasound'],
  [1197, 'Abdominal Ultrasound'],
  [1207, 'Aorta Ultrasound'],
  [1215, 'Renal Ultrasound'],
  [1222, 'Bladder Ultrasound'],
  [1227, 'Ocular Ultrasound'],
  [1241, 'Obstetric/OB Ultrasound'],
  [1248, 'Gynecology/Pelvic Ultrasound'],
  [1255, 'VExUS Ultrasound Score'],
  [1265, 'Ultrasound-Guided Peripheral'],
  [771, 'Basics of First Aid'],
  [778, 'Anaphylaxis First Aid'],
  [787, 'Bites &amp; Stings'],
  [814, 'Broken Bones'],
  [800, 'Breathing Emergencies'],
  [830, 'Bruise, cut and puncture'],
  [850, 'Heat and cold exposure'],
  [862, 'Infections'],
  [871, 'Rashes'],
  [880, 'Emergency Preparedness'],
  [912, 'Pharmacology News/Blogs'],
  [917, 'General Pharmacology'],
  [923, 'After the General Pharmacology'],
  [1344, 'News/Blogs'],
  [1312, 'Prenatal'],
  [1315, 'Baby'],
  [1350, "Your child's checkups"],
  [1325, 'Toddlers'],
  [1329, 'PreSchool'],
  [1331, 'Gradeschool'],
  [1336, 'Teen'],
  [1342, 'Young Adult'],
  [1271, 'Genetics News/Blogs'],
  [1275, 'Genetics Cells and DNA'],
  [1282, 'Genetics Health and Variants'],
  [1294, 'How Genes Work'],
  [1296, 'Inheriting Genetic Conditions'],
  [1298, 'Genetics and Human Traits'],
  [1300, 'Genetic Consultation'],
  [1302, 'Genetic Testing'],
  [1304, 'Direct-to-Consumer Genetic Testing'],
  [1306, 'Gene Therapy and Other Medical Advances'],
  [1308, 'Genomic Research and Precision Medicine'],
];

/**
 * The ampersand is written as an entity because these are stored names, while index.ts holds the
 * plain form. The apostrophe stays straight, since escapeName does not touch quotes.
 */
const FAQS: [number, string][] = [
  [717, "Anatomy &amp; Physiology FAQ's"],
  [770, "Cardiology FAQ's"],
  [1270, "Ultrasound FAQ's"],
  [829, "First Aid FAQ's"],
  [929, "Pharmacology FAQ's"],
  [1348, "Pediatrics FAQ's"],
  [1311, "Genetics FAQ's"],
];

/**
 * Repeats the 17 ultrasound ids of SECTIONS, so a change to one of them there has to be made here
 * as well.
 */
const ULTRASOUND_IDS = [1146, 1150, 1157, 1165, 1171, 1178, 1185, 1189, 1197, 1207, 1215, 1222, 1227, 1241, 1248, 1255, 1265];

const { categories, posts } = sampleData;
/**
 * A repeated id would collapse into one map entry, so the uniqueness test works on the array
 * instead.
 */
const byId = new Map(categories.map((c) => [c.id, c]));
const sectionIds = new Set(SECTIONS.map(([id]) => id));
const faqIds = new Set(FAQS.map(([id]) => id));
/**
 * A sub-category is recognised only by its parent being a listed section. One with a wrong parent
 * drops out of this list and its checks, but posts filed under it then fail the filing test.
 */
const subs = categories.filter((c) => sectionIds.has(c.parent));
const subIds = new Set(subs.map((c) => c.id));

// What the server computes as `count` and lists for `?categories=ID`.
const postsIn = (id: number): SamplePost[] => posts.filter((post) => post.categories.includes(id));
/**
 * Finds direct children only, and gives an empty array for an unknown id as well as for a
 * childless category.
 */
const childrenOf = (id: number) => categories.filter((c) => c.parent === id);

/**
 * Anchored at both ends, so a motif name must match in full. The braces are escaped because the
 * placeholder is still literal text in the data.
 */
const PICTURE = new RegExp(`^\\{\\{origin\\}\\}/wp-content/uploads/pics/(${MOTIFS.join('|')})\\.png$`);
/**
 * Matches an ampersand that does not start an entity: "A & B" matches, "&deg;" does not. Without
 * the g flag the pattern keeps no position between uses.
 */
const BARE_AMP = /&(?!#[0-9]+;|#x[0-9a-fA-F]+;|[a-zA-Z][a-zA-Z0-9]*;)/;

/**
 * Returns the second and later occurrences, so [5, 7, 5] gives [5]. Comparing that with an empty
 * array makes a failure name the repeated values.
 */
const duplicates = (values: (string | number)[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('categories', () => {
  it('holds every section with its heading as the stored name', () => {
    // Guards the table itself: a deleted row would otherwise silently shrink the tests that loop
    // over it.
    expect(SECTIONS).toHaveLength(62);
    for (const [id, name] of SECTIONS) {
      expect(byId.get(id)?.name).toBe(name);
    }
  });

  it('holds the seven FAQ collections, which have no sub-categories', () => {
    for (const [id, name] of FAQS) {
      expect(byId.get(id)?.name).toBe(name);
      // An empty result alone would also fit a missing category; the name check before it rules
      // that out.
      expect(childrenOf(id)).toEqual([]);
    }
  });

  it('has unique IDs and slugs, and a parent that exists', () => {
    expect(duplicates(categories.map((c) => c.id))).toEqual([]);
    expect(duplicates(categories.map((c) => c.slug))).toEqual([]);
    for (const c of categories) {
      // Parent 0 marks a top-level category, which has no entry to look up.
      if (c.parent !== 0) expect(byId.has(c.parent)).toBe(true);
    }
  });

  it('numbers sub-categories from 2000 up, clear of sections and collections', () => {
    for (const c of subs) {
      expect(c.id).toBeGreaterThanOrEqual(2000);
      expect(sectionIds.has(c.id) || faqIds.has(c.id)).toBe(false);
    }
  });

  it('gives each section 1-5 sub-categories, except 912 (none) and 917 (over 100)', () => {
    for (const [id] of SECTIONS) {
      const n = childrenOf(id).length;
      // Section 912 covers the empty case, and 917 has to exceed 100 children so that its list
      // needs a second page at the page size used further down.
      if (id === 912) expect(n).toBe(0);
      else if (id === 917) expect(n).toBeGreaterThan(100);
      else {
        expect(n).toBeGreaterThanOrEqual(1);
        expect(n).toBeLessThanOrEqual(5);
      }
    }
    expect(ULTRASOUND_IDS.every((id) => childrenOf(id).length > 0)).toBe(true);
  });

  it('keeps sub-category names distinct within their section', () => {
    // The parent id is part of the key, so the same name may occur in two sections but not twice
    // in one.
    const keys = subs.map((c) => `${c.parent}/${c.name}`);
    expect(duplicates(keys)).toEqual([]);
  });

  it('gives every sub-category a picture with a known motif', () => {
    const bad = subs.filter((c) => !PICTURE.test(c.description));
    expect(bad).toEqual([]);
  });

  it('stores names escaped as WordPress does', () => {
    for (const c of categories) {
      expect(c.name).not.toMatch(BARE_AMP);
      // Stored names keep quotes as typed, so an encoded apostrophe or double quote means the
      // wrong helper was applied.
      expect(c.name).not.toMatch(/[<>]|&#0?39;|&quot;/);
    }
    // Makes sure at least one name exercises the escaping; without such a name the checks above
    // would prove little.
    expect(subs.some((c) => c.name.includes('&amp;'))).toBe(true);
  });
});

describe('posts', () => {
  it('have unique IDs from 10 up, unique titles and unique slugs', () => {
    expect(duplicates(posts.map((post) => post.id))).toEqual([]);
    expect(Math.min(...posts.map((post) => post.id))).toBeGreaterThanOrEqual(10);
    expect(duplicates(posts.map((post) => post.title))).toEqual([]);
    expect(duplicates(posts.map((post) => post.slug))).toEqual([]);
  });

  it('are filed only under sub-categories and FAQ collections', () => {
    for (const post of posts) {
      // Needed because the loop below would pass for a post with no categories.
      expect(post.categories.length).toBeGreaterThan(0);
      for (const id of post.categories) expect(subIds.has(id) || faqIds.has(id)).toBe(true);
    }
  });

  it('fill every sub-category with at least two, monographs with exactly two', () => {
    const short = subs.filter((c) => postsIn(c.id).length < 2).map((c) => c.name);
    expect(short).toEqual([]);
    for (const drug of childrenOf(917)) {
      const titles = postsIn(drug.id).map((post) => post.title);
      // Checks count, wording and order at once. The typed entity stays "&amp;" in the title,
      // whereas a bare ampersand would have been rendered in its numeric form.
      expect(titles).toEqual([
        `${drug.name}: mechanism of action`,
        `${drug.name}: dosing, adverse effects &amp; monitoring`,
      ]);
    }
  });

  it('fill every FAQ collection with at least five questions', () => {
    for (const id of faqIds) {
      const list = postsIn(id);
      expect(list.length).toBeGreaterThanOrEqual(5);
      for (const post of list) expect(post.title).toMatch(/\?$/);
    }
  });

  it('have distinct local dates that ascend in reading order within each category', () => {
    // The fixed-width format is what lets the plain string sort below stand for order in time.
    for (const post of posts) expect(post.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(duplicates(posts.map((post) => post.date))).toEqual([]);
    for (const id of [...subIds, ...faqIds]) {
      const dates = postsIn(id).map((post) => post.date);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect(dates).toEqual([...dates].sort());
    }
  });

  it('render titles as WordPress does, with the usual entities represented', () => {
    for (const post of posts) {
      expect(post.title).not.toMatch(BARE_AMP);
      expect(post.title).not.toMatch(/['"<>]/);
    }
    // Joined into one string, so each entity has to occur in at least one title, not in each of
    // them.
    const all = posts.map((post) => post.title).join('\n');
    for (const entity of ['&amp;', '&#038;', '&#8217;', '&#8220;', '&#8221;', '&#8211;']) {
      expect(all).toContain(entity);
    }
  });
});

describe('content', () => {
  const BLOCK_TAGS = new Set([
    'p', 'h2', 'h3', 'ul', 'ol', 'li', 'figure', 'figcaption', 'table', 'thead', 'tbody', 'tr', 'th', 'td',
    'pre', 'code', 'blockquote', 'cite', 'strong', 'em', 'a', 'sub', 'sup',
  ]);

  // Returns the first unbalanced or unexpected tag, or null.
  function tagProblem(html: string): string | null {
    // Open tags still waiting for their closing tag, innermost last.
    const stack: string[] = [];
    for (const match of html.matchAll(/<(\/?)([a-z0-9]+)([^>]*)>/g)) {
      const [, close, name = '', rest = ''] = match;
      // An image has no closing tag, so it never goes on the stack and is tested for its own slash
      // instead.
      if (name === 'img') {
        if (!rest.endsWith('/')) return 'img not self-closed';
        continue;
      }
      if (!BLOCK_TAGS.has(name)) return `unexpected <${name}>`;
      // A closing tag must match the innermost open one. For a p holding an unclosed strong, the
      // closing p pops strong and is reported as misplaced.
      if (!close) stack.push(name);
      else if (stack.pop() !== name) return `misplaced </${name}>`;
    }
    return stack.length ? `unclosed <${stack[stack.length - 1]}>` : null;
  }

  it('is well-formed block HTML with escaped text', () => {
    const problems = posts
      .map((post) => ({ id: post.id, problem: tagProblem(post.content) }))
      .filter((r) => r.problem !== null);
    expect(problems).toEqual([]);
    for (const post of posts) {
      // joinBlocks puts a newline first, and the tag after it shows that the first block is markup
      // rather than bare text.
      expect(post.content.startsWith('\n<')).toBe(true);
      expect(post.content).not.toMatch(BARE_AMP);
      // Quotes stay straight only inside tags and code, as wptexturize leaves them.
      const text = post.content.replace(/<pre[\s\S]*?<\/pre>/g, '').replace(/<[^>]+>/g, '');
      // Code blocks are removed before the other tags, since stripping tags first would leave
      // their straight quotes behind in the text.
      expect(text).not.toMatch(/['"]/);
    }
  });

  it('links in-page only to ids that exist in the same post', () => {
    const broken = posts.flatMap((post) => {
      // The ids are collected per post, so a link cannot be satisfied by a heading in another
      // post. The leading space keeps attributes such as data-id from matching.
      const ids = new Set([...post.content.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]));
      return [...post.content.matchAll(/href="#([^"]+)"/g)]
        .filter(([, target]) => !ids.has(target))
        .map(([, target]) => `${post.id}#${target}`);
    });
    expect(broken).toEqual([]);
  });

  it('points every {{origin}} picture at a known motif', () => {
    for (const post of posts) {
      // Each match runs from the placeholder to the next double quote, so any other use of the
      // placeholder, such as a link, fails too.
      for (const [src] of post.content.matchAll(/\{\{origin\}\}[^"]*/g)) expect(src).toMatch(PICTURE);
    }
  });

  it('draws on a pool of 30+ lectures of 300-900 words using the block types the reader renders', () => {
    // Takes each export of a lecture module as a Lecture; exporting anything else from one would
    // break the counts below.
    const pool = [anatomy, cardiology, ultrasound, firstAid, pharmacology, pediatrics, genetics]
      .flatMap((module) => Object.values(module) as Lecture[]);
    expect(pool.length).toBeGreaterThanOrEqual(30);
    expect(duplicates(pool.map((l) => l.key))).toEqual([]);
    // Tags become spaces so that words in neighbouring table cells do not merge. An entity
    // standing alone between spaces, such as a dash, counts as a word.
    const wordCount = (l: Lecture) => l.blocks.join(' ').replace(/<[^>]+>/g, ' ').split(/\s+/).filter(Boolean).length;
    // Both limits are allowed: 300 and 900 words pass, 299 and 901 do not.
    const outOfRange = pool
      .map((l): [string, number] => [l.key, wordCount(l)])
      .filter(([, n]) => n < 300 || n > 900);
    expect(outOfRange).toEqual([]);
    const html = pool.flatMap((l) => l.blocks).join('');
    for (const marker of ['<h2 id=', '<h3 id=', '<ul>', '<ol>', '<figure class="wp-block-table">', '<pre class="wp-block-code"><code>', '<figure class="wp-block-image size-large"><img decoding="async"', 'href="#']) {
      expect(html).toContain(marker);
    }
  });
});

describe('escaping helpers', () => {
  // A quote at the very start counts as opening. In the link row the tag leaves the remembered
  // character alone, so the quote after it still follows the space behind "see" and opens too.
  it.each([
    ["the patient's feet", 'the patient&#8217;s feet'],
    ["'anechoic' means black", '&#8216;anechoic&#8217; means black'],
    ['say "no" often', 'say &#8220;no&#8221; often'],
    ['heart block - first degree', 'heart block &#8211; first degree'],
    ['wait...', 'wait&#8230;'],
    ['A & B, K<sup>+</sup> < 3.5', 'A &amp; B, K<sup>+</sup> &lt; 3.5'],
    ['&deg; stays', '&deg; stays'],
    ['see <a href="#sec-2">"two"</a>', 'see <a href="#sec-2">&#8220;two&#8221;</a>'],
  ])('tx(%j)', (source, rendered) => {
    expect(tx(source)).toBe(rendered);
  });

  it.each([
    ['Ligament & tendon', 'Ligament &#038; tendon'],
    ['Metformin: dosing &amp; monitoring', 'Metformin: dosing &amp; monitoring'],
  ])('renderTitle(%j)', (source, rendered) => {
    expect(renderTitle(source)).toBe(rendered);
  });

  // The input must be plain text: escapeName escapes each ampersand, so an entity passed in would
  // be escaped twice.
  it.each([
    ["Huntington's & <others>", "Huntington's &amp; &lt;others&gt;"],
  ])('escapeName(%j)', (source, stored) => {
    expect(escapeName(source)).toBe(stored);
  });

  // Entities are replaced before punctuation, otherwise "amp" would end up in the slug.
  // Apostrophes vanish without a hyphen, giving "lets" rather than "let-s".
  it.each([
    ["Let's start our journey", 'lets-start-our-journey'],
    ['Amoxicillin &amp; Clavulanic Acid: mechanism', 'amoxicillin-clavulanic-acid-mechanism'],
    ['Obstetric/OB Ultrasound', 'obstetric-ob-ultrasound'],
  ])('slugify(%j)', (source, slug) => {
    expect(slugify(source)).toBe(slug);
  });
});

describe('size', () => {
  it('serialises to under 3 MB', () => {
    // Counts UTF-8 bytes rather than characters.
    expect(Buffer.byteLength(JSON.stringify(sampleData))).toBeLessThan(3_000_000);
  });
});

describe('lists longer than a page', () => {
  const get = (url: string) => {
    const answer = handleWordPressRequest({ method: 'GET', url, headers: { host: '127.0.0.1:8080' } }, sampleData);
    // Header names are compared exactly, including case, and a missing header gives undefined.
    const header = (name: string) => answer.headers.find(([key]) => key === name)?.[1];
    return { ...answer, header };
  };
  const idsOf = (body: string) => (JSON.parse(body) as { id: number }[]).map((item) => item.id);

  it.each([
    // General Pharmacology: 105 drug monographs.
    ['/wp-json/wp/v2/categories?parent=917&order=asc&per_page=100', 105, [100, 5]],
    // The ECG strip library, like the captured one: 150 posts.
    ['/wp-json/wp/v2/posts?categories=2300&order=asc&per_page=100', 150, [100, 50]],
  ])('%s: %i in all, pages of %j', (first, total, sizes) => {
    // The first request leaves out the page parameter, so it also tests that page 1 is the
    // default.
    const pages = sizes.map((_, i) => get(i === 0 ? first : `${first}&page=${i + 1}`));
    for (const page of pages) {
      expect([page.status, page.header('X-WP-Total'), page.header('X-WP-TotalPages')]).toEqual([200, String(total), '2']);
    }
    expect(pages.map((page) => idsOf(page.body).length)).toEqual(sizes);
    const all = pages.flatMap((page) => idsOf(page.body));
    // Page sizes alone would miss an overlap: one id repeated on the second page of 105 would
    // leave 104 distinct ids.
    expect(new Set(all).size).toBe(total);
    expect(pages[0]?.header('Link')).toMatch(/&page=2>; rel="next"$/);
  });

  it('lists the strips in reading order across the pages', () => {
    // Each title is cut to 13 characters, the length of the prefix with its three-digit number, so
    // the wording after it does not matter.
    const titles = [1, 2].flatMap((page) =>
      (JSON.parse(get(`/wp-json/wp/v2/posts?categories=2300&order=asc&per_page=100&page=${page}`).body) as { title: { rendered: string } }[])
        .map((post) => post.title.rendered.slice(0, 'ECG strip 000'.length)),
    );
    expect(titles).toEqual(Array.from({ length: 150 }, (_, i) => `ECG strip ${String(i + 1).padStart(3, '0')}`));
  });

  it('answers past the last page as the captured WordPress does', () => {
    const captured = capture('posts.categories-2034.page-3.json');
    // With 150 posts at 100 a page there are two pages, so page 3 is the first one past the end.
    const past = get('/wp-json/wp/v2/posts?categories=2300&order=asc&per_page=100&page=3');
    expect(past.status).toBe(captured.status);
    expect(JSON.parse(past.body)).toEqual(captured.body);
    // These headers belong to the connection, and the handler is called here without one.
    const transport = new Set(['Host', 'Connection', 'X-Powered-By']);
    // Comparing lists of pairs also checks header order and letter case. The recorded port is
    // swapped for the one sent by get, once per header value.
    expect(past.headers).toEqual(
      Object.entries(captured.headers)
        .filter(([name]) => !transport.has(name))
        .map(([name, value]) => [name, value.replace('127.0.0.1:8088', '127.0.0.1:8080')]),
    );
  });
});
