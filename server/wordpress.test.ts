/*
 * Checks the WordPress-like REST handler in two ways: by replaying recorded WordPress answers and
 * by querying small hand-made data sets. A test builds a SampleDataSet with post(), category() and
 * filler(), sends a URL through request(), and compares status, header list and raw body of the
 * returned WpResponse. For the recorded answers, dataFromCaptures() first rebuilds a data set from
 * the answers themselves, and the same requests must then give the same bytes back. The fixtures
 * are read while the module loads, because the test tables need their rows before any test runs.
 * The counter nextId is shared by the whole module and hands out IDs to records that were given
 * none.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { SampleCategory, SampleDataSet, SamplePost } from './data/types';
import {
  compareCollated,
  encodeJson,
  handleWordPressRequest,
  renderExcerpt,
  requestedTermIds,
  sanitizeTextField,
  type WpResponse,
} from './wordpress';

/** Where the captures were made; the answers name this origin. */
const BASE = 'http://127.0.0.1:8088';
/**
 * Must stay the host part of BASE. The handler builds its links from the Host header, so the
 * recorded bodies match only when requests name this host and port.
 */
const HOST = '127.0.0.1:8088';
/** Headers of the capture that belong to PHP's built-in server, not to WordPress. */
const TRANSPORT_HEADERS = new Set(['Host', 'Connection', 'X-Powered-By']);

/**
 * Sends one request as a client of the recorded host would. The given headers are spread after the
 * default, so a test that passes its own lower-case host replaces it.
 */
function request(
  data: SampleDataSet,
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): WpResponse {
  // No options are passed here; tests that need changed modification times or a fallback origin
  // call handleWordPressRequest themselves.
  return handleWordPressRequest({ method, url, headers: { host: HOST, ...headers } }, data);
}

/**
 * Looks a header up without regard to case and gives the first match, or undefined when there is
 * none, which several tests rely on to prove that a header was not sent.
 */
function header(response: WpResponse, name: string): string | undefined {
  // Each header is a name and value pair, so index 1 is the value; a second header of the same
  // name would not show here.
  return response.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/**
 * Works for list answers only: an error body parses to an object without map, so the test then
 * fails with a TypeError instead of a list comparison.
 */
const ids = (response: WpResponse): number[] => (JSON.parse(response.body) as { id: number }[]).map((item) => item.id);

/**
 * Starts above the record IDs written by hand in this file, the highest being 9001, so generated
 * records do not collide with them. Generated IDs depend on how many were drawn before, so tests
 * compare counts of filler posts and not their IDs.
 */
let nextId = 50000;
/**
 * Fills in whatever a test does not care about. Given fields come last and win over the defaults;
 * without a date, posts share one publication time and tie when sorted by date.
 */
function post(fields: Partial<SamplePost> & { categories: number[] }): SamplePost {
  // The counter moves on only when no ID was given.
  const id = fields.id ?? nextId++;
  // Slug and title follow the ID, so post({ id: 3 }) has the slug post-3 and the title Post 3,
  // which later tests expect in links and in cut-down answers.
  return { id, date: '2021-01-01T00:00:00', slug: `post-${id}`, title: `Post ${id}`, content: '\n<p>Text.</p>\n', ...fields };
}

/**
 * The default slug is just the name in lower case, with spaces and punctuation left in. Where the
 * slug matters and the name is not a single word, pass it, as capturedData() does for section 681.
 */
function category(id: number, name: string, parent: number, slug = name.toLowerCase()): SampleCategory {
  // The picture address is made from the slug: Cells gives
  // {{origin}}/wp-content/uploads/pics/cells.png, which is the recorded description once the
  // origin is filled in.
  return { id, name, slug, parent, description: `{{origin}}/wp-content/uploads/pics/${slug}.png` };
}

/** Posts that only make up a category's count. */
function filler(categoryId: number, count: number): SamplePost[] {
  // The callback runs once per element, so each post gets an ID of its own. A negative count gives
  // an empty list, which dataFromCaptures() relies on when it already knows enough posts.
  return Array.from({ length: count }, () => post({ categories: [categoryId] }));
}

/**
 * Headers expected at the start of a list or error answer, in this order. The tests compare whole
 * arrays, so the order counts as much as the values; totals, Allow, CORS and Vary are appended by
 * each case.
 */
const REST_HEADERS: [string, string][] = [
  ['Content-Type', 'application/json; charset=UTF-8'],
  ['X-Robots-Tag', 'noindex'],
  ['Link', `<${BASE}/wp-json/>; rel="https://api.w.org/"`],
  ['X-Content-Type-Options', 'nosniff'],
  ['Access-Control-Expose-Headers', 'X-WP-Total, X-WP-TotalPages, Link'],
  ['Access-Control-Allow-Headers', 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type'],
];


// Answers captured from WordPress 6.1 (bodies as captured).

const CELLS_TISSUES_ORGANS = [
  {
    "id": 2004,
    "count": 5,
    "description": "http://127.0.0.1:8088/wp-content/uploads/pics/cells.png",
    "link": "http://127.0.0.1:8088/category/anatomy/cells-tissues-organs/cells/",
    "name": "Cells",
    "slug": "cells",
    "taxonomy": "category",
    "parent": 681,
    "meta": [],
    "_links": {
      "self": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories/2004"
        }
      ],
      "collection": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories"
        }
      ],
      "about": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/taxonomies/category"
        }
      ],
      "up": [
        {
          "embeddable": true,
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories/681"
        }
      ],
      "wp:post_type": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/posts?categories=2004"
        }
      ],
      "curies": [
        {
          "name": "wp",
          "href": "https://api.w.org/{rel}",
          "templated": true
        }
      ]
    }
  },
  {
    "id": 2006,
    "count": 2,
    "description": "http://127.0.0.1:8088/wp-content/uploads/pics/organs.png",
    "link": "http://127.0.0.1:8088/category/anatomy/cells-tissues-organs/organs/",
    "name": "Organs",
    "slug": "organs",
    "taxonomy": "category",
    "parent": 681,
    "meta": [],
    "_links": {
      "self": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories/2006"
        }
      ],
      "collection": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories"
        }
      ],
      "about": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/taxonomies/category"
        }
      ],
      "up": [
        {
          "embeddable": true,
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories/681"
        }
      ],
      "wp:post_type": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/posts?categories=2006"
        }
      ],
      "curies": [
        {
          "name": "wp",
          "href": "https://api.w.org/{rel}",
          "templated": true
        }
      ]
    }
  },
  {
    "id": 2005,
    "count": 4,
    "description": "http://127.0.0.1:8088/wp-content/uploads/pics/tissues.png",
    "link": "http://127.0.0.1:8088/category/anatomy/cells-tissues-organs/tissues/",
    "name": "Tissues",
    "slug": "tissues",
    "taxonomy": "category",
    "parent": 681,
    "meta": [],
    "_links": {
      "self": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories/2005"
        }
      ],
      "collection": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories"
        }
      ],
      "about": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/taxonomies/category"
        }
      ],
      "up": [
        {
          "embeddable": true,
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories/681"
        }
      ],
      "wp:post_type": [
        {
          "href": "http://127.0.0.1:8088/wp-json/wp/v2/posts?categories=2005"
        }
      ],
      "curies": [
        {
          "name": "wp",
          "href": "https://api.w.org/{rel}",
          "templated": true
        }
      ]
    }
  }
];

/**
 * Serves both as the expected answer and, through capturedData(), as the source of the stored
 * post. The excerpt is not handed over, so the handler has to derive it from the content: the
 * heading text stays and the list items go. The modification time is not handed over either and
 * must fall back to the publication time.
 */
const DIGOXIN_TOXICITY_POST = {
  "id": 845,
  "date": "2022-01-23T07:00:00",
  "date_gmt": "2022-01-23T07:00:00",
  "guid": {
    "rendered": "http://127.0.0.1:8088/digoxin-toxicity-on-the-ecg/"
  },
  "modified": "2022-01-23T07:00:00",
  "modified_gmt": "2022-01-23T07:00:00",
  "slug": "digoxin-toxicity-on-the-ecg",
  "status": "publish",
  "type": "post",
  "link": "http://127.0.0.1:8088/digoxin-toxicity-on-the-ecg/",
  "title": {
    "rendered": "Digoxin toxicity on the ECG"
  },
  "content": {
    "rendered": "\n<p>Digoxin causes a characteristic &ldquo;reverse tick&rdquo; (scooped ST depression), most obvious in the lateral leads. This is a sign of digoxin effect, not necessarily toxicity.</p>\n\n\n\n<h2 id=\"sec-1\">Signs of toxicity</h2>\n\n\n\n<ul>\n<li>Nausea, vomiting and diarrhoea</li>\n\n\n\n<li>Yellow-green vision (xanthopsia)</li>\n\n\n\n<li>Almost any arrhythmia, classically atrial tachycardia with block</li>\n\n\n\n<li>Hyperkalaemia in acute overdose</li>\n</ul>\n\n\n\n<p>Check potassium and the digoxin level; digoxin-specific antibody fragments are given for life-threatening toxicity. <a href=\"#sec-1\">Back to the signs</a>.</p>\n",
    "protected": false
  },
  "excerpt": {
    "rendered": "<p>Digoxin causes a characteristic &ldquo;reverse tick&rdquo; (scooped ST depression), most obvious in the lateral leads. This is a sign of digoxin effect, not necessarily toxicity. Signs of toxicity Check potassium and the digoxin level; digoxin-specific antibody fragments are given for life-threatening toxicity. Back to the signs.</p>\n",
    "protected": false
  },
  "author": 1,
  "featured_media": 0,
  "comment_status": "closed",
  "ping_status": "closed",
  "sticky": false,
  "template": "",
  "format": "standard",
  "meta": [],
  "categories": [
    2033,
    3087
  ],
  "tags": [],
  "_links": {
    "self": [
      {
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/posts/845"
      }
    ],
    "collection": [
      {
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/posts"
      }
    ],
    "about": [
      {
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/types/post"
      }
    ],
    "author": [
      {
        "embeddable": true,
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/users/1"
      }
    ],
    "replies": [
      {
        "embeddable": true,
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/comments?post=845"
      }
    ],
    "version-history": [
      {
        "count": 0,
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/posts/845/revisions"
      }
    ],
    "wp:attachment": [
      {
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/media?parent=845"
      }
    ],
    "wp:term": [
      {
        "taxonomy": "category",
        "embeddable": true,
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/categories?post=845"
      },
      {
        "taxonomy": "post_tag",
        "embeddable": true,
        "href": "http://127.0.0.1:8088/wp-json/wp/v2/tags?post=845"
      }
    ],
    "curies": [
      {
        "name": "wp",
        "href": "https://api.w.org/{rel}",
        "templated": true
      }
    ]
  }
};

/**
 * An out-of-range number carries null in its inner data, unlike the wrong-type error below, which
 * names the parameter there.
 */
const PER_PAGE_101 = {
  "code": "rest_invalid_param",
  "message": "Invalid parameter(s): per_page",
  "data": {
    "status": 400,
    "params": {
      "per_page": "per_page must be between 1 (inclusive) and 100 (inclusive)"
    },
    "details": {
      "per_page": {
        "code": "rest_out_of_bounds",
        "message": "per_page must be between 1 (inclusive) and 100 (inclusive)",
        "data": null
      }
    }
  }
};

/**
 * The message appears twice, under params and under details; both copies are part of the expected
 * bytes.
 */
const PARENT_ABC = {
  "code": "rest_invalid_param",
  "message": "Invalid parameter(s): parent",
  "data": {
    "status": 400,
    "params": {
      "parent": "parent is not of type integer."
    },
    "details": {
      "parent": {
        "code": "rest_invalid_type",
        "message": "parent is not of type integer.",
        "data": {
          "param": "parent"
        }
      }
    }
  }
};

/**
 * A bad entry in an ID list is reported by its place, counted from 0, in the message and again as
 * position. The outer message names only the parameter.
 */
const CATEGORIES_ABC = {
  "code": "rest_invalid_param",
  "message": "Invalid parameter(s): categories",
  "data": {
    "status": 400,
    "params": {
      "categories": "categories is not a valid Term ID List. Reason: categories[0] is not of type integer."
    },
    "details": {
      "categories": {
        "code": "rest_no_matching_schema",
        "message": "categories is not a valid Term ID List. Reason: categories[0] is not of type integer.",
        "data": {
          "position": 0
        }
      }
    }
  }
};

/**
 * This error has no params or details, because the page number is well formed and is only too
 * large for the number of posts found.
 */
const PAGE_3 = {
  "code": "rest_post_invalid_page_number",
  "message": "The page number requested is larger than the number of pages available.",
  "data": {
    "status": 400
  }
};

/** The records behind the captured answers for section 681 and post 845. */
function capturedData(): SampleDataSet {
  // The expected answer doubles as the record, so the two cannot drift apart.
  const toxicity = DIGOXIN_TOXICITY_POST;
  // Anatomy is included only because the recorded links run through it:
  // /category/anatomy/cells-tissues-organs/cells/ needs the whole chain of parents. Its ID 9001 is
  // not part of the recorded answers. The filler posts bring the counts to 5, 4 and 2, as recorded
  // for Cells, Tissues and Organs. The post's own categories, 2033 and 3087, have no category
  // records here, and it must still be found by them.
  return {
    categories: [
      category(9001, 'Anatomy', 0),
      { ...category(681, 'Cells, Tissues &amp; Organs', 9001, 'cells-tissues-organs'), description: '' },
      category(2004, 'Cells', 681),
      category(2005, 'Tissues', 681),
      category(2006, 'Organs', 681),
    ],
    posts: [
      ...filler(2004, 5),
      ...filler(2005, 4),
      ...filler(2006, 2),
      {
        id: toxicity.id,
        date: toxicity.date,
        slug: toxicity.slug,
        title: toxicity.title.rendered,
        content: toxicity.content.rendered.split(BASE).join('{{origin}}'),
        categories: toxicity.categories,
      },
    ],
  };
}

// These answers are written out above, so this group works without the fixture folder.
describe('answers captured from WordPress 6.1', () => {
  // Built once and shared by the cases of the table below.
  const data = capturedData();
  // Errors carry no X-WP-Total or X-WP-TotalPages, but do keep Allow and Vary.
  const errorHeaders: [string, string][] = [...REST_HEADERS, ['Allow', 'GET'], ['Vary', 'Origin']];

  // The first two cases ask the same URL without and with an Origin: the body is the same, and the
  // three Access-Control-Allow headers for Origin, Methods and Credentials must slip in between
  // Allow and Vary. An unknown category gives an empty list with totals of 0, not an error.
  // Category 912 is not in the data, yet the answer is about per_page, so parameters are judged
  // before records are looked up. The cast to unknown on the first body lets rows with differently
  // shaped bodies share one table.
  it.each([
    {
      url: '/wp-json/wp/v2/categories?parent=681&order=asc&per_page=100',
      origin: undefined,
      status: 200,
      body: CELLS_TISSUES_ORGANS as unknown,
      bytes: 2338,
      headers: [...REST_HEADERS, ['X-WP-Total', '3'], ['X-WP-TotalPages', '1'], ['Allow', 'GET'], ['Vary', 'Origin']],
    },
    {
      url: '/wp-json/wp/v2/categories?parent=681&order=asc&per_page=100',
      origin: 'http://localhost:8081',
      status: 200,
      body: CELLS_TISSUES_ORGANS,
      bytes: 2338,
      headers: [
        ...REST_HEADERS,
        ['X-WP-Total', '3'],
        ['X-WP-TotalPages', '1'],
        ['Allow', 'GET'],
        ['Access-Control-Allow-Origin', 'http://localhost:8081'],
        ['Access-Control-Allow-Methods', 'OPTIONS, GET, POST, PUT, PATCH, DELETE'],
        ['Access-Control-Allow-Credentials', 'true'],
        ['Vary', 'Origin'],
      ],
    },
    {
      url: '/wp-json/wp/v2/posts?categories=3087&order=asc&per_page=100',
      origin: undefined,
      status: 200,
      body: [DIGOXIN_TOXICITY_POST],
      bytes: undefined,
      headers: [...REST_HEADERS, ['X-WP-Total', '1'], ['X-WP-TotalPages', '1'], ['Allow', 'GET'], ['Vary', 'Origin']],
    },
    {
      url: '/wp-json/wp/v2/posts?categories=999999&order=asc&per_page=100',
      origin: undefined,
      status: 200,
      body: [],
      bytes: 2,
      headers: [...REST_HEADERS, ['X-WP-Total', '0'], ['X-WP-TotalPages', '0'], ['Allow', 'GET'], ['Vary', 'Origin']],
    },
    { url: '/wp-json/wp/v2/categories?parent=912&order=asc&per_page=101', origin: undefined, status: 400, body: PER_PAGE_101, bytes: 313, headers: errorHeaders },
    { url: '/wp-json/wp/v2/categories?parent=abc&order=asc&per_page=100', origin: undefined, status: 400, body: PARENT_ABC, bytes: 264, headers: errorHeaders },
    { url: '/wp-json/wp/v2/posts?categories=abc&order=asc&per_page=100', origin: undefined, status: 400, body: CATEGORIES_ABC, bytes: 388, headers: errorHeaders },
  ])('$url (Origin: $origin) → $status', ({ url, origin, status, body, bytes, headers }) => {
    // Without an origin the header is left out altogether, not sent as undefined.
    const response = request(data, url, { headers: origin ? { origin } : {} });
    expect(response.status).toBe(status);
    // Comparing the arrays checks order and repeats as well as values.
    expect(response.headers).toEqual(headers);
    // Byte for byte: WordPress writes `\/` and `\uXXXX`, which JSON.parse would hide.
    expect(response.body).toBe(encodeJson(body));
    // The expected body comes from encodeJson, so a fault in it could hide on both sides of the
    // comparison above. The recorded size is independent of it: an unescaped slash, for one, would
    // make the body a byte shorter.
    if (bytes !== undefined) expect(Buffer.byteLength(response.body)).toBe(bytes);
  });

  // Posts and categories differ here: a posts page past the end is an error, while the paging
  // tests below expect an empty list for categories.
  it('answers a page past the last with the captured 400', () => {
    // 150 posts at 100 a page make 2 pages, so page 3 is the first one that does not exist.
    const response = request({ categories: [category(2034, 'ECG Strip Library', 0)], posts: filler(2034, 150) },
      '/wp-json/wp/v2/posts?categories=2034&order=asc&per_page=100&page=3');
    expect(response.status).toBe(400);
    expect(response.body).toBe(encodeJson(PAGE_3));
    // The error must not carry the total, although 150 posts were found.
    expect(header(response, 'X-WP-Total')).toBeUndefined();
  });
});

/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * from.
 */
const FIXTURE_DIR = path.resolve(__dirname, '../test/fixtures/wordpress');

/**
 * One recorded request with its answer, as stored in a fixture. The JSON is cast to this type
 * without a check at run time.
 */
interface Capture {
  /**
   * Not read from the JSON by design of the loader, which adds the file name; it names the test
   * and picks out the whole-site searches.
   */
  file: string;
  /**
   * Path and query without the origin; the loader keeps those that start with /wp-json/.
   */
  request: string;
  /**
   * Absent when the request sent nothing special; the replay then falls back to the default host
   * alone.
   */
  request_headers?: Record<string, string>;
  status: number;
  /**
   * Kept as an object, so a name occurs once; the order of the keys is the order in which the
   * headers are expected.
   */
  headers: Record<string, string>;
  /**
   * Size of the answer in bytes, checked apart from the text.
   */
  body_bytes: number;
  /**
   * An array for lists and an object for errors or single items; dataFromCaptures() learns only
   * from the arrays.
   */
  body: unknown;
}

/**
 * The part of a recorded category that is needed to rebuild its record. The link matters because
 * it is the one place that shows ancestors above the direct parent.
 */
interface CapturedCategory {
  id: number;
  count: number;
  description: string;
  link: string;
  name: string;
  slug: string;
  parent: number;
}

/**
 * The part of a recorded post that is needed to rebuild its record. Although typed as present,
 * content and date can be missing at run time when the request used _fields.
 */
interface CapturedPost {
  id: number;
  date: string;
  slug: string;
  title: { rendered: string };
  content: { rendered: string; protected: boolean };
  categories: number[];
}

/** Every record the captures show, rebuilt as a data set; ancestors come from the category links. */
function dataFromCaptures(captures: Capture[]): SampleDataSet {
  // The reverse of what the handler does when serving: the recorded origin becomes the placeholder
  // again, so the rebuilt records have the same form as the sample data.
  const local = (text: string): string => text.split(BASE).join('{{origin}}');
  // Keyed by ID, because one category can appear in many answers; a later sighting replaces the
  // earlier one.
  const categories = new Map<number, SampleCategory>();
  // SamplePost has no password field, so the type is widened here for protected posts.
  const posts = new Map<number, SamplePost & { password?: string }>();
  // Counts as recorded, used at the end to work out how many filler posts each category still
  // needs.
  const counts = new Map<number, number>();
  // Keyed by the whole slug path, for example anatomy/cells-tissues-organs, because the same slug
  // may stand under different parents.
  const ancestorIds = new Map<string, number>();
  for (const capture of captures) {
    // Error objects and single items are not used for rebuilding, though they are still replayed
    // later.
    if (!Array.isArray(capture.body)) continue;
    for (const item of capture.body) {
      // The slash matters: /posts?categories=3087 contains the word but not /categories, so it
      // goes to the post branch.
      if (capture.request.includes('/categories')) {
        const c = item as CapturedCategory;
        // The name goes in as recorded, still HTML-escaped, which is the stored form.
        categories.set(c.id, { id: c.id, name: c.name, slug: c.slug, parent: c.parent, description: local(c.description) });
        counts.set(c.id, c.count);
        // Takes the ancestors out of the link. From /category/anatomy/cells-tissues-organs/cells/
        // the prefix and the last slash are cut, the rest is split into three slugs, and the
        // category's own slug is dropped, leaving anatomy and cells-tissues-organs. A top-level
        // category leaves nothing, so the loop below does not run.
        const slugs = c.link.slice(`${BASE}/category/`.length, -1).split('/').slice(0, -1);
        // The walk starts at the top level, whose parent is 0, and each step becomes the parent of
        // the next.
        let parent = 0;
        slugs.forEach((slug, depth) => {
          // For the second slug of the example, at depth 1, this is anatomy/cells-tissues-organs.
          const trail = slugs.slice(0, depth + 1).join('/');
          // Only the nearest ancestor's ID is recorded, as the category's parent. Ancestors
          // further up reuse the ID already noted for the same path, or get a new one from the
          // counter so that siblings end up under the same record.
          const id = depth === slugs.length - 1 ? c.parent : (ancestorIds.get(trail) ?? nextId++);
          ancestorIds.set(trail, id);
          // An ancestor may already be known in full from an answer of its own; then only its
          // parent is set and its name and description stay.
          const known = categories.get(id);
          // An ancestor seen only in links takes its slug as its name, which is enough to build
          // the link paths of its descendants.
          categories.set(id, known ? { ...known, parent } : { id, name: slug, slug, parent, description: '' });
          // Has to come after the record is stored, since that step still needs the previous
          // parent.
          parent = id;
        });
      } else {
        // Items of other list answers, such as the site search, come through here as well and are
        // dropped by the next check if they lack content or date.
        const p = item as CapturedPost;
        // Answers cut down by `_fields` only show what the full ones already did.
        if (!p.content || !p.date) continue;
        // A protected post is recorded only by its flag, so any password will do to make the
        // handler treat it as protected; no test here depends on the value.
        posts.set(p.id, {
          id: p.id,
          date: p.date,
          slug: p.slug,
          title: p.title.rendered,
          content: local(p.content.rendered),
          categories: p.categories,
          ...(p.content.protected ? { password: 'secret' } : {}),
        });
      }
    }
  }
  // A copy as an array, so that filler can be added without touching the map.
  const all = [...posts.values()];
  // Only categories that were listed themselves have a count; ancestors known from links alone get
  // no filler.
  for (const [id, count] of counts) {
    // Tops a category up to its recorded count: with 5 recorded and 3 posts known, 2 are added. A
    // filler post belongs to one category only, so it does not disturb the sums of the others.
    all.push(...filler(id, count - all.filter((p) => p.categories.includes(id)).length));
  }
  // Posts come in the order they were first recorded, with filler last; the handler has to do its
  // own sorting.
  return { categories: [...categories.values()], posts: all };
}

/**
 * Read synchronously, because the tables below need the rows while the tests are being declared.
 * The two named files are skipped before parsing, and recordings of requests outside /wp-json/ are
 * dropped afterwards.
 */
const allCaptures: Capture[] = fs
  .readdirSync(FIXTURE_DIR)
  .filter((file) => file.endsWith('.json') && file !== 'index.json' && file !== 'seed-manifest.json')
  .map((file) => ({ file, ...(JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, file), 'utf8')) as Omit<Capture, 'file'>) }))
  .filter((capture) => capture.request.startsWith('/wp-json/'));

// Searches of the whole site count and list posts no other capture shows, so the
// rebuilt data cannot give their totals; they are checked for shape and order below.
const WHOLE_SITE_SEARCHES = new Set(['posts.search-arrhythmia.json', 'posts.search-figure.json', 'posts.search-script.json', 'search.arrhythmia.json']);
/**
 * This set is both the source of the rebuilt data and the list of requests replayed against it.
 */
const captures = allCaptures.filter((capture) => !WHOLE_SITE_SEARCHES.has(capture.file));

// The strictest check: every kept recording must come back with the same status, headers and bytes
// from data rebuilt out of the recordings together.
describe('every captured REST answer', () => {
  // Guards against fixtures that vanish or are filtered out by mistake, which would otherwise just
  // mean fewer cases in the table below.
  it('are all at hand', () => expect(captures.length).toBeGreaterThan(100));

  // Built once from all the kept recordings, so one answer can supply the records another one
  // needs.
  const data = dataFromCaptures(captures);

  // Each row is a pair, but only the file name goes into the test's title.
  it.each(captures.map((capture) => [capture.file, capture] as const))('%s', (_file, capture) => {
    // The handler is given lower-case header names, and request() sets its default as host.
    // Lowering the recorded names lets a recorded Host replace that default instead of standing
    // beside it.
    const headers = Object.fromEntries(Object.entries(capture.request_headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    const response = request(data, capture.request, { headers });
    expect(response.status).toBe(capture.status);
    // The entries keep the order of the recording, so the order of the headers is checked too.
    expect(response.headers).toEqual(Object.entries(capture.headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)));
    expect(response.body).toBe(encodeJson(capture.body));
    // Counts UTF-8 bytes, not characters, to match the recorded size.
    expect(Buffer.byteLength(response.body)).toBe(capture.body_bytes);
  });
});

// These answers cannot be compared in full, so only what does not depend on the number of posts is
// checked.
describe('captured searches of the whole site', () => {
  // Built from the recordings without the whole-site searches, so the posts found here may be
  // fewer or others than those recorded.
  const data = dataFromCaptures(captures);
  // Takes the searches from the full list, as they were removed from captures.
  const whole = allCaptures.filter((capture) => WHOLE_SITE_SEARCHES.has(capture.file));
  // The paging Link depends on the totals, which differ here; paging links are checked on their own.
  const names = (headers: [string, string][]) => headers.map(([name]) => name).filter((name) => name !== 'Link');

  // Checks the names of the headers but not their values, since totals such as X-WP-Total differ
  // with the data.
  it.each(whole.map((capture) => [capture.file, capture] as const))('%s: status, headers, item shape and order', (_file, capture) => {
    const response = request(data, capture.request);
    expect(response.status).toBe(capture.status);
    // Filtered as in the exact replay, so that both sides hold only WordPress headers.
    const expected = Object.entries(capture.headers).filter(([name]) => !TRANSPORT_HEADERS.has(name));
    expect(names(response.headers)).toEqual(names(expected));
    const body = JSON.parse(response.body) as Record<string, unknown>[];
    const captured = capture.body as Record<string, unknown>[];
    // Without this the loop and the comparison below would pass on an empty answer.
    expect(body.length).toBeGreaterThan(0);
    // Comparing key lists checks the order of the fields as well; the first recorded item is the
    // pattern for the rest.
    for (const item of body) expect(Object.keys(item)).toEqual(Object.keys(captured[0] ?? {}));
    // The posts both know come in the same order.
    const ids = new Set(body.map((item) => item.id));
    // Recorded IDs that the answer also holds, in recorded order. With 7, 3, 9 recorded and 3, 8,
    // 9 answered this gives 3, 9, and the answer must list those two in that order, whatever
    // stands between them.
    const common = captured.map((item) => item.id).filter((id) => ids.has(id));
    expect(body.map((item) => item.id).filter((id) => common.includes(id))).toEqual(common);
  });

  // Uses the rebuilt posts, not a recording, so it holds whatever the totals are.
  it('finds a word wherever the raw post has it, and lists title matches first', () => {
    const all = JSON.parse(request(data, '/wp-json/wp/v2/posts?search=arrhythmia&orderby=relevance&per_page=100').body) as {
      title: { rendered: string };
      content: { rendered: string };
    }[];
    // One flag per post in the order of the answer, true when the title has the word.
    const inTitle = all.map((post) => /arrhythmia/i.test(post.title.rendered));
    // More than 0 proves two things: the first post matches by its title, and at least one post
    // matches only elsewhere. Without such a post indexOf gives -1 and the check fails.
    expect(inTitle.indexOf(false)).toBeGreaterThan(0);
    // From the first post without a title match onwards no title match may follow.
    expect(inTitle.slice(inTitle.indexOf(false))).not.toContain(true);
    for (const post of all) expect(`${post.title.rendered} ${post.content.rendered}`).toMatch(/arrhythmia/i);
  });

  // The recorded search consists of markup alone. Once it is stripped no term is left, and the
  // request behaves like a plain list.
  it('drops markup from a search, as WordPress does: nothing is left, so every post comes back', () => {
    // Found by file name, so renaming that fixture also means changing it here and in
    // WHOLE_SITE_SEARCHES.
    const capture = whole.find((c) => c.file === 'posts.search-script.json')!;
    const response = request(data, capture.request);
    // dataFromCaptures() sets no status on a post, so this counts every rebuilt post, the
    // protected ones included.
    const published = data.posts.filter((post) => !('status' in post)).length;
    expect(header(response, 'X-WP-Total')).toBe(String(published));
    expect(header(response, 'Link')).toBe(capture.headers.Link);
  });
});

// Small data with one purpose per post, so that each expected order can be worked out by hand.
describe('searching', () => {
  // Posts 1 and 3 both hold the phrase heart block, one in the title and one in the text, while
  // post 2 has only heart, in its text. Post 4 tests accents. Post 5 has heart in title and text
  // but is protected, so no search for the word may show it. The dates rise with the IDs.
  const data: SampleDataSet = {
    categories: [category(1, 'One', 0), category(2, 'Two', 0)],
    posts: [
      post({ id: 1, date: '2021-01-01T00:00:00', title: 'Heart block', content: '\n<p>The AV node delays.</p>\n', categories: [1] }),
      post({ id: 2, date: '2021-01-02T00:00:00', title: 'Atrial fibrillation', content: '\n<p>An irregular heart rhythm.</p>\n', categories: [1] }),
      post({ id: 3, date: '2021-01-03T00:00:00', title: 'Rhythm strips', content: '\n<p>Heart block on a strip.</p>\n', categories: [2] }),
      post({ id: 4, date: '2021-01-04T00:00:00', title: 'Caf\u00e9 au lait spots', content: '\n<p>Skin.</p>\n', categories: [2] }),
      { ...post({ id: 5, date: '2021-01-05T00:00:00', title: 'Heart secrets', content: '\n<p>heart</p>\n', categories: [2] }), password: 'pw' } as SamplePost,
    ],
  };
  // The query goes into the URL as it is, so the cases must write it encoded: + for a space and
  // %22 for a quotation mark.
  const search = (query: string) => ids(request(data, `/wp-json/wp/v2/posts?${query}`));

  // Without relevance the matches come newest first, so heart gives 3, 2, 1. With relevance post 1
  // leads through its title, and the date decides only between 3 and 2; order=asc turns that pair
  // round but leaves the title match in front. The last case shows that protected post 5 is hidden
  // from word searches only: once no term is left, it is listed like the others.
  it.each([
    ['one word, by date', 'search=heart', [3, 2, 1]],
    ['one word, title matches first', 'search=heart&orderby=relevance', [1, 3, 2]],
    ['oldest first among equals', 'search=heart&orderby=relevance&order=asc', [1, 2, 3]],
    ['every word must be found', 'search=heart+block', [3, 1]],
    ['the whole phrase in the title first', 'search=heart+block&orderby=relevance', [1, 3]],
    ['a quoted phrase is one term', 'search=%22block+on%22', [3]],
    ['a minus excludes', 'search=heart+-block', [2]],
    ['stopwords and single letters are no terms', 'search=the+heart+a', [3, 2, 1]],
    ['case and accents aside', 'search=CAFE', [4]],
    ['within categories', 'search=heart&categories=2', [3]],
    ['nothing found', 'search=zzqxjv', []],
    ['markup is stripped: no term left, every public post', 'search=%3Cb%3E%3C%2Fb%3E&orderby=id&order=asc', [1, 2, 3, 4, 5]],
  ])('%s (%s)', (_name, query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  // The same script-only search is accepted when another order is asked for; only relevance needs
  // a term to rank by.
  it('refuses relevance without a search term, also when sanitising empties it', () => {
    // The parameter missing, empty, and emptied by sanitising. For a script element its inner text
    // goes as well as the tags.
    for (const query of ['orderby=relevance', 'orderby=relevance&search=', 'orderby=relevance&search=%3Cscript%3Ex%3C%2Fscript%3E']) {
      const response = request(data, `/wp-json/wp/v2/posts?${query}`);
      expect([response.status, JSON.parse(response.body).code]).toEqual([400, 'rest_no_search_term_defined']);
    }
  });

  // Runs of white space shrink to one space and the ends are trimmed, but a no-break space is
  // kept. A lone < is escaped, not taken for a tag. Percent codes are removed, not decoded: 100%25
  // sure %41 loses both and then the space left at its end.
  it.each([
    ['a\u00a0b  c', 'a\u00a0b c'],
    ['  two\n\tlines  ', 'two lines'],
    ['<b>bold</b> text', 'bold text'],
    ['1 < 2', '1 &lt; 2'],
    ['100%25 sure %41', '100 sure'],
  ])('sanitises %j to %j', (raw, clean) => {
    expect(sanitizeTextField(raw)).toBe(clean);
  });

  // No order is given, yet the title match comes first, so this route ranks by relevance unless
  // told otherwise.
  it('answers the site search with ID, title, address and type, and pages it', () => {
    // Three posts match and two fit a page, so 1 and 3 are shown and the total gives 2 pages.
    // Protected post 5 is not in the total.
    const response = request(data, '/wp-json/wp/v2/search?search=heart&per_page=2');
    expect(JSON.parse(response.body)).toEqual([
      {
        id: 1,
        title: 'Heart block',
        url: `${BASE}/post-1/`,
        type: 'post',
        subtype: 'post',
        _links: {
          self: [{ embeddable: true, href: `${BASE}/wp-json/wp/v2/posts/1` }],
          about: [{ href: `${BASE}/wp-json/wp/v2/types/post` }],
          collection: [{ href: `${BASE}/wp-json/wp/v2/search` }],
        },
      },
      expect.objectContaining({ id: 3 }),
    ]);
    expect([header(response, 'X-WP-Total'), header(response, 'X-WP-TotalPages')]).toEqual(['3', '2']);
    // The error code differs from the one the posts route uses for the same mistake.
    const past = request(data, '/wp-json/wp/v2/search?search=heart&per_page=2&page=3');
    expect([past.status, JSON.parse(past.body).code]).toEqual([400, 'rest_search_invalid_page_number']);
  });
});

// These tests need the handler's options, which request() does not pass on, so they have helpers
// of their own.
describe('fields, include and modification times', () => {
  // Only post 3 has a modification time; posts 1 and 2 must answer with their publication time
  // instead.
  const data: SampleDataSet = {
    categories: [category(1, 'One', 0)],
    posts: [
      post({ id: 1, date: '2021-01-01T00:00:00', categories: [1] }),
      post({ id: 2, date: '2021-01-02T00:00:00', categories: [1] }),
      { ...post({ id: 3, date: '2021-01-03T00:00:00', categories: [1] }), modified: '2021-06-01T12:00:00' },
    ],
  };
  // The map holds modification times by post ID that override the records for one request; leaving
  // it out means no overrides.
  const get = (url: string, modified?: Map<number, string>) =>
    handleWordPressRequest({ method: 'GET', url, headers: { host: HOST } }, data, { modified });
  const json = (url: string, modified?: Map<number, string>) => JSON.parse(get(url, modified).body) as unknown;

  // A repeated _fields keeps only its last value, as PHP reads queries, while _fields[] collects
  // them. When nothing matches, the item is an empty list and not an empty object, which is how
  // PHP encodes an empty array. Unknown IDs in include are dropped. Both time limits exclude the
  // exact moment: post 1, changed at 2021-01-01T00:00:00, is not after that time. An offset is
  // converted first, so 01:00 at +02:00 on the 2nd is 23:00 on the 1st, and post 2 still counts as
  // later.
  it.each([
    ['_fields=id,modified_gmt', [{ id: 3, modified_gmt: '2021-06-01T12:00:00' }, { id: 2, modified_gmt: '2021-01-02T00:00:00' }, { id: 1, modified_gmt: '2021-01-01T00:00:00' }]],
    // The answer keeps the record's own order, whatever the order asked.
    ['_fields=title,id&per_page=1', [{ id: 3, title: { rendered: 'Post 3' } }]],
    ['_fields=id&_fields=title&per_page=1', [{ title: { rendered: 'Post 3' } }]],
    ['_fields[]=id&_fields[]=slug&per_page=1', [{ id: 3, slug: 'post-3' }]],
    ['_fields=content.protected,id&per_page=1', [{ id: 3, content: { protected: false } }]],
    ['_fields=content,content.rendered&per_page=1', [{ content: { rendered: '\n<p>Text.</p>\n', protected: false } }]],
    ['_fields=title.nothing&per_page=1', [{ title: [] }]],
    ['_fields=nothing&per_page=1', [[]]],
    ['_fields=_links.self&per_page=1', [{ _links: { self: [{ href: `${BASE}/wp-json/wp/v2/posts/3` }] } }]],
    ['include=2,1,99&_fields=id', [{ id: 2 }, { id: 1 }]],
    ['include=2,1,3&orderby=include&_fields=id', [{ id: 2 }, { id: 1 }, { id: 3 }]],
    ['modified_after=2021-01-01T00:00:00&_fields=id', [{ id: 3 }, { id: 2 }]],
    ['modified_after=2021-01-02T01:00:00%2B02:00&_fields=id', [{ id: 3 }, { id: 2 }]],
    ['modified_after=2021-01-02T00:00:00Z&_fields=id', [{ id: 3 }]],
    ['modified_before=2021-01-02T00:00:00&_fields=id', [{ id: 1 }]],
    ['orderby=modified&order=asc&_fields=id', [{ id: 1 }, { id: 2 }, { id: 3 }]],
  ])('posts?%s', (query, expected) => {
    expect(json(`/wp-json/wp/v2/posts?${query}`)).toEqual(expected);
  });

  // A date without a time is refused, as is a word. The last case has no parameter name, because
  // there the parameters are well formed and only their combination fails.
  it.each([
    ['include=1,x', 'include', 'include[1] is not of type integer.'],
    ['modified_after=2021-01-01', 'modified_after', 'Invalid date.'],
    ['modified_after=yesterday', 'modified_after', 'Invalid date.'],
    ['orderby=include', null, 'You need to define an include parameter to order by include.'],
  ])('refuses posts?%s', (query, param, message) => {
    const response = get(`/wp-json/wp/v2/posts?${query}`);
    expect(response.status).toBe(400);
    const body = JSON.parse(response.body) as { message: string; data: { params?: Record<string, string> } };
    // Errors about a single parameter are checked under params, the others by their message, since
    // they have no such entry.
    if (param) expect(body.data.params).toEqual({ [param]: message });
    else expect(body.message).toBe(message);
  });

  // Asks the same URLs with and without the override, so that a change which leaked into shared
  // state would show.
  it('applies a changed modification time everywhere, and forgets it once it is taken back', () => {
    // Keys are post IDs; the times have the same form as the dates in the records.
    const changed = new Map([[1, '2022-02-02T10:00:00']]);
    expect(json('/wp-json/wp/v2/posts/1?_fields=modified,modified_gmt', changed)).toEqual({ modified: '2022-02-02T10:00:00', modified_gmt: '2022-02-02T10:00:00' });
    // The override has to reach the filter as well as the output: by its own record post 1 would
    // not be later than 2022-01-01.
    expect(json('/wp-json/wp/v2/posts?modified_after=2022-01-01T00:00:00&_fields=id', changed)).toEqual([{ id: 1 }]);
    // Whole answers are cached: the change must not stick to them.
    expect((json('/wp-json/wp/v2/posts?orderby=id&order=asc', changed) as { modified_gmt: string }[])[0]?.modified_gmt).toBe('2022-02-02T10:00:00');
    // The same URL as just before, now without the override, must show the record's own time
    // again.
    expect((json('/wp-json/wp/v2/posts?orderby=id&order=asc') as { modified_gmt: string }[])[0]?.modified_gmt).toBe('2021-01-01T00:00:00');
    expect(json('/wp-json/wp/v2/posts?modified_after=2022-01-01T00:00:00&_fields=id')).toEqual([]);
  });

  // Covers both forms of the answer: a list of cut-down items and a single object.
  it('cuts categories down too', () => {
    expect(json('/wp-json/wp/v2/categories?_fields=id,name,count')).toEqual([{ id: 1, count: 3, name: 'One' }]);
    expect(json('/wp-json/wp/v2/categories/1?_fields=slug')).toEqual({ slug: 'one' });
  });

  // A single post carries a Link to its public page, where lists carry the discovery link.
  it('serves one post with its page as the alternate link, and no Allow for an unknown one', () => {
    const one = get('/wp-json/wp/v2/posts/2?_fields=id');
    // The body is compared as text, so nothing but the asked field may be in it.
    expect([one.body, header(one, 'Link')]).toEqual(['{"id":2}', `<${BASE}/post-2/>; rel="alternate"; type=text/html`]);
    // A well-formed ID without a post: the route exists, so this is a missing record and not a
    // missing route.
    const missing = get('/wp-json/wp/v2/posts/99');
    expect([missing.status, header(missing, 'Allow')]).toEqual([404, undefined]);
  });
});

// Expected orders are given as IDs, so each case also proves that nothing was left out or listed
// twice.
describe('ordering', () => {
  // The IDs deliberately do not follow the names, so sorting by one cannot pass for sorting by the
  // other. Posts 1 and 3 lie one second apart, which shows that the time of day counts and not
  // just the day.
  const data: SampleDataSet = {
    categories: [
      category(10, 'RUSH Protocol', 1),
      category(11, 'eFAST (archived)', 1),
      category(12, 'BLUE Protocol', 1),
      category(13, 'Co-amoxiclav', 1),
      category(14, 'Codeine', 1),
      category(15, 'Ángulo', 1),
      category(16, 'Top level', 0),
    ],
    posts: [
      post({ id: 1, date: '2021-05-01T10:00:00', categories: [10] }),
      post({ id: 2, date: '2020-01-01T00:00:00', categories: [10] }),
      post({ id: 3, date: '2021-05-01T09:59:59', categories: [10, 11] }),
    ],
  };

  // Plain character order would put RUSH before eFAST and Ángulo last, so the first case fails if
  // case or accents count. Post 3 is in categories 10 and 11 and must still come once when both
  // are asked for.
  it.each([
    ['categories by name, case and accents aside', '/wp-json/wp/v2/categories?parent=1', [15, 12, 13, 14, 11, 10]],
    ['categories by name, descending', '/wp-json/wp/v2/categories?parent=1&order=desc', [10, 11, 14, 13, 12, 15]],
    ['categories by ID', '/wp-json/wp/v2/categories?parent=1&orderby=id', [10, 11, 12, 13, 14, 15]],
    ['top-level categories', '/wp-json/wp/v2/categories?parent=0', [16]],
    ['posts newest first by default', '/wp-json/wp/v2/posts?categories=10', [1, 3, 2]],
    ['posts oldest first', '/wp-json/wp/v2/posts?categories=10&order=asc', [2, 3, 1]],
    ['posts of any listed category, once each', '/wp-json/wp/v2/posts?categories=11,10&order=asc', [2, 3, 1]],
    ['posts by ID', '/wp-json/wp/v2/posts?categories=10&orderby=id&order=asc', [1, 2, 3]],
  ])('%s', (_name, url, expected) => {
    expect(ids(request(data, url))).toEqual(expected);
  });

  // These pairs show that punctuation and spaces count and sort before letters and digits. If the
  // comma and space were skipped, Cells, Tissues would compare as CellsT and come after Cellsa,
  // and A 1 would equal A1.
  it.each([
    ['Co-amoxiclav', 'Codeine'],
    ['BLUE Protocol', 'eFAST (archived)'],
    ['Ángulo', 'Bone'],
    ['Cells, Tissues &amp; Organs', 'Cellsa'],
    ['A 1', 'A1'],
  ])('%s sorts before %s', (first, second) => {
    expect(compareCollated(first, second)).toBeLessThan(0);
    // Checked both ways round, because a sort gives dependable results only if swapping the two
    // names flips the sign.
    expect(compareCollated(second, first)).toBeGreaterThan(0);
  });

  // Post 3 counts for 10 and for 11, giving 3 and 1. Categories without posts are still listed,
  // with a count of 0.
  it('counts a post in each of its categories', () => {
    const counts = JSON.parse(request(data, '/wp-json/wp/v2/categories?parent=1&orderby=id').body) as { count: number }[];
    expect(counts.map((c) => c.count)).toEqual([3, 1, 0, 0, 0, 0]);
  });
});

// Posts and categories treat pages past the end differently, so both are covered.
describe('paging', () => {
  // Twelve categories under parent 5 and 150 posts that share one date, so paging the posts also
  // depends on how ties are settled.
  const data: SampleDataSet = {
    categories: [category(2034, 'ECG Strip Library', 727), ...Array.from({ length: 12 }, (_, i) => category(100 + i, `C${i}`, 5))],
    posts: filler(2034, 150),
  };

  // 150 posts at 100 a page give one full page and one of 50.
  it('splits 150 posts into pages of 100 with links both ways', () => {
    const first = request(data, '/wp-json/wp/v2/posts?categories=2034&order=asc&per_page=100');
    expect(ids(first)).toHaveLength(100);
    expect([header(first, 'X-WP-Total'), header(first, 'X-WP-TotalPages')]).toEqual(['150', '2']);
    // The paging link takes the place of the discovery link, and the query comes back sanitised.
    expect(first.headers.filter(([name]) => name === 'Link')).toEqual([
      ['Link', `<${BASE}/wp-json/wp/v2/posts?categories%5B0%5D=2034&order=asc&per_page=100&page=2>; rel="next"`],
    ]);
    const second = request(data, '/wp-json/wp/v2/posts?categories=2034&order=asc&per_page=100&page=2');
    expect(ids(second)).toHaveLength(50);
    // The two pages together must hold 150 different IDs. As the posts have the same date, this
    // holds only if ties fall the same way in both requests.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(150);
    // The link is rebuilt from the parsed query: categories=2034 comes back as an indexed list
    // with encoded brackets, and page moves to the end.
    expect(header(second, 'Link')).toBe(`<${BASE}/wp-json/wp/v2/posts?categories%5B0%5D=2034&order=asc&per_page=100&page=1>; rel="prev"`);
  });

  // Three pages of 50; page 2 has neighbours on both sides, previous first.
  it('links a middle page both ways in one header', () => {
    const middle = request(data, '/wp-json/wp/v2/posts?categories=2034&per_page=50&page=2');
    expect(header(middle, 'Link')).toBe(
      `<${BASE}/wp-json/wp/v2/posts?categories%5B0%5D=2034&per_page=50&page=1>; rel="prev", ` +
        `<${BASE}/wp-json/wp/v2/posts?categories%5B0%5D=2034&per_page=50&page=3>; rel="next"`,
    );
  });

  // 150 posts at the default of 10 make 15 pages.
  it('lists 10 by default', () => {
    const response = request(data, '/wp-json/wp/v2/posts?categories=2034');
    expect(ids(response)).toHaveLength(10);
    expect(header(response, 'X-WP-TotalPages')).toBe('15');
  });

  // Twelve categories at 10 a page make 2 pages. Page 3 is empty but valid, and its link leads
  // back to page 2.
  it('answers categories past the last page with an empty list, not an error', () => {
    const response = request(data, '/wp-json/wp/v2/categories?parent=5&per_page=10&page=3');
    expect([response.status, response.body]).toEqual([200, '[]']);
    expect([header(response, 'X-WP-Total'), header(response, 'X-WP-TotalPages')]).toEqual(['12', '2']);
    expect(header(response, 'Link')).toBe(`<${BASE}/wp-json/wp/v2/categories?parent=5&per_page=10&page=2>; rel="prev"`);
  });

  // A page past the end of the posts is an error only when there are posts; with a total of 0 the
  // list is simply empty.
  it('answers an empty list for a page past the end of nothing', () => {
    const response = request(data, '/wp-json/wp/v2/posts?categories=999999&page=2');
    expect([response.status, response.body, header(response, 'X-WP-Total')]).toEqual([200, '[]', '0']);
  });
});

// Checks which values are refused, in what words, and which unusual ones are still accepted.
describe('parameter validation', () => {
  const data: SampleDataSet = { categories: [category(5, 'Five', 0)], posts: filler(5, 3) };
  // Shared by the rows for 101, 0, -1 and 500, since values too low and too high get the same
  // words.
  const outOfBounds = 'per_page must be between 1 (inclusive) and 100 (inclusive)';

  // Each row lists the bad parameters with their code, message and inner data. An empty value
  // counts as given and is refused, it does not mean the default. ASC is refused because the
  // allowed values are matched by case. With parent=x and per_page=500 only per_page is reported,
  // since the paging check ends the request before parent is looked at.
  it.each([
    ['per_page=101', { per_page: ['rest_out_of_bounds', outOfBounds, null] }],
    ['per_page=0', { per_page: ['rest_out_of_bounds', outOfBounds, null] }],
    ['per_page=-1', { per_page: ['rest_out_of_bounds', outOfBounds, null] }],
    ['per_page=abc', { per_page: ['rest_invalid_type', 'per_page is not of type integer.', { param: 'per_page' }] }],
    ['per_page=1.5', { per_page: ['rest_invalid_type', 'per_page is not of type integer.', { param: 'per_page' }] }],
    ['per_page=', { per_page: ['rest_invalid_type', 'per_page is not of type integer.', { param: 'per_page' }] }],
    ['page=0', { page: ['rest_out_of_bounds', 'page must be greater than or equal to 1', null] }],
    ['order=ASC', { order: ['rest_not_in_enum', 'order is not one of asc and desc.', null] }],
    ['orderby=title', {
      orderby: ['rest_not_in_enum', 'orderby is not one of id, include, name, slug, include_slugs, term_group, description, and count.', null],
    }],
    ['parent=', { parent: ['rest_invalid_type', 'parent is not of type integer.', { param: 'parent' }] }],
    // Later checks report every bad parameter, in the order of the query.
    ['parent=x&order=up', {
      parent: ['rest_invalid_type', 'parent is not of type integer.', { param: 'parent' }],
      order: ['rest_not_in_enum', 'order is not one of asc and desc.', null],
    }],
    // Paging is checked first, on its own.
    ['parent=x&per_page=500', { per_page: ['rest_out_of_bounds', outOfBounds, null] }],
  ])('categories?%s', (query, bad) => {
    const response = request(data, `/wp-json/wp/v2/categories?${query}`);
    expect(response.status).toBe(400);
    // Rebuilds the full error from the short row. For parent=x&order=up the message ends in
    // parent, order, and each of the two appears under params with its text and under details with
    // code, text and data.
    expect(JSON.parse(response.body)).toEqual({
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${Object.keys(bad).join(', ')}`,
      data: {
        status: 400,
        params: Object.fromEntries(Object.entries(bad).map(([k, [, message]]) => [k, message])),
        details: Object.fromEntries(Object.entries(bad).map(([k, [code, message, d]]) => [k, { code, message, data: d }])),
      },
    });
  });

  // Commas and brackets lead to the same message, and the place of the bad entry is counted from
  // 0, so the second one is categories[1].
  it.each([
    ['categories=5,abc', 'categories is not a valid Term ID List. Reason: categories[1] is not of type integer.'],
    ['categories[]=5&categories[]=x', 'categories is not a valid Term ID List. Reason: categories[1] is not of type integer.'],
    ['categories=5.5', 'categories is not a valid Term ID List. Reason: categories[0] is not of type integer.'],
  ])('posts?%s', (query, message) => {
    const body = JSON.parse(request(data, `/wp-json/wp/v2/posts?${query}`).body) as { data: { params: unknown } };
    expect(body.data.params).toEqual({ categories: message });
  });

  // Spaces around an ID and empty entries are ignored, and an unknown parameter does no harm. 5.0
  // passes as a whole number although 5.5 is refused above; per_page=2.0 really limits the three
  // posts to 2.
  it.each([
    ['categories=5&per_page=100&page=1', 3],
    ['categories[]=5', 3],
    ['categories=+5+,,', 3],
    ['categories=5.0&per_page=2.0', 2],
    ['categories=5&foo=bar', 3],
  ])('accepts posts?%s', (query, count) => {
    const response = request(data, `/wp-json/wp/v2/posts?${query}`);
    expect(response.status).toBe(200);
    expect(ids(response)).toHaveLength(count);
  });
});

// Covers what happens around the data: which address and method lead anywhere, and which headers a
// browser on another origin gets.
describe('routes, methods and CORS', () => {
  const data = capturedData();
  const url = '/wp-json/wp/v2/categories?parent=681&order=asc&per_page=100';
  // Kept as text, not as an object, so the comparison is of the exact body.
  const noRoute = '{"code":"rest_no_route","message":"No route was found matching the URL and request method.","data":{"status":404}}';

  // posts/abc is here because an item address needs a number: a word there matches no route and
  // does not count as an unknown post.
  it.each(['/wp-json/wp/v2/pages', '/wp-json/wp/v2/categorie', '/wp-json/acme/v1/posts', '/wp-json/wp/v2/posts/abc'])(
    '%s is no route',
    (path) => {
      const response = request(data, path);
      expect([response.status, response.body, header(response, 'Allow')]).toEqual([404, noRoute, undefined]);
    },
  );

  it('matches routes without regard to case or a trailing slash', () => {
    // The IDs are in order of name: Cells, Organs, Tissues.
    expect(ids(request(data, '/wp-json/WP/V2/Categories/?parent=681'))).toEqual([2004, 2006, 2005]);
  });

  // The two methods fail differently: POST is known on this address but not permitted, hence 401
  // with an Allow header, while PUT matches no route for a collection and gives 404.
  it('refuses writes as WordPress does for a visitor', () => {
    const created = request(data, url, { method: 'POST' });
    expect([created.status, JSON.parse(created.body).code, header(created, 'Allow')]).toEqual([401, 'rest_cannot_create', 'GET']);
    const put = request(data, url, { method: 'PUT' });
    expect([put.status, put.body]).toEqual([404, noRoute]);
  });

  it('answers HEAD with the headers of GET', () => {
    const get = request(data, url);
    // Only status and headers are compared; the body is left to other tests.
    const head = request(data, url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // WordPress only adds Vary for a bare GET.
    expect(head.headers).toEqual(get.headers.filter(([name]) => name !== 'Vary'));
  });

  // A browser sends this before some requests from another origin and goes on only if origin,
  // method and headers are allowed, so these three headers are checked first.
  it('answers a preflight with CORS headers and the route help', () => {
    const response = request(data, url, { method: 'OPTIONS', headers: { origin: 'http://localhost:8081' } });
    expect(response.status).toBe(200);
    expect(header(response, 'Access-Control-Allow-Origin')).toBe('http://localhost:8081');
    expect(header(response, 'Access-Control-Allow-Methods')).toContain('GET');
    expect(header(response, 'Access-Control-Allow-Headers')).toContain('Content-Type');
    expect(JSON.parse(response.body)).toMatchObject({ namespace: 'wp/v2', methods: ['GET'] });
  });

  // Vary is sent even so, because the answer would differ with an Origin and a shared cache has to
  // keep the two apart.
  it('sends no CORS grant without an Origin', () => {
    const response = request(data, url);
    expect(header(response, 'Access-Control-Allow-Origin')).toBeUndefined();
    expect(header(response, 'Vary')).toBe('Origin');
  });

  // A single item must have the same bytes as the same record inside a list, links included.
  it('serves single items at their self links', () => {
    const item = request(data, '/wp-json/wp/v2/categories/2004');
    expect(item.body).toBe(encodeJson(CELLS_TISSUES_ORGANS[0]));
    expect(request(data, '/wp-json/wp/v2/posts/845').body).toBe(encodeJson(DIGOXIN_TOXICITY_POST));
    // The error body is parsed for its code; post 1 is not in this data, and the filler posts have
    // far higher IDs.
    expect(JSON.parse(request(data, '/wp-json/wp/v2/posts/1').body).code).toBe('rest_post_invalid_id');
  });

  it('trims embed context to the embeddable fields', () => {
    // One per page gives the first category by name, Cells, which has a count, description and
    // parent that must not appear here.
    const [embedded] = JSON.parse(request(data, '/wp-json/wp/v2/categories?parent=681&context=embed&per_page=1').body) as object[];
    expect(Object.keys(embedded ?? {})).toEqual(['id', 'link', 'name', 'slug', 'taxonomy', '_links']);
  });
});

// Shows where the handler gets the address it writes into links and texts: from the Host header if
// usable, else from the fallback.
describe('origin', () => {
  // The placeholder stands once inside an attribute and once in the text, so replacing just the
  // first one would be noticed.
  const data: SampleDataSet = {
    categories: [category(7, 'Seven', 0)],
    posts: [post({ categories: [7], content: '\n<p><img src="{{origin}}/wp-content/uploads/pics/a.png"/> {{origin}}</p>\n' })],
  };

  // Covers a name with a port, an IPv6 address in brackets, no Host at all, and a Host with
  // characters that cannot belong to one. The last two must give the fallback, so the odd
  // characters do not end up in links or content.
  it.each([
    [{ host: 'localhost:9000' }, 'http://localhost:9000'],
    [{ host: '[::1]:9000' }, 'http://[::1]:9000'],
    [{}, 'http://10.0.0.1:8080'],
    [{ host: 'evil.test/"><script>' }, 'http://10.0.0.1:8080'],
  ])('Host %j gives %s', (headers, origin) => {
    // Called directly, because request() would add the recorded host and the case without a Host
    // could not be tested.
    const response = handleWordPressRequest(
      { method: 'GET', url: '/wp-json/wp/v2/posts', headers },
      data,
      { fallbackOrigin: 'http://10.0.0.1:8080' },
    );
    const [served] = JSON.parse(response.body) as { link: string; content: { rendered: string }; excerpt: { rendered: string } }[];
    // Square brackets are escaped because [::1] would otherwise be read as a set of characters.
    // The slash after the origin makes sure that the port ends there.
    expect(served?.link).toMatch(new RegExp(`^${origin.replace(/[[\]]/g, '\\$&')}/`));
    expect(served?.content.rendered).toBe(`\n<p><img src="${origin}/wp-content/uploads/pics/a.png"/> ${origin}</p>\n`);
    // The image leaves the excerpt together with its address, while the origin in the text stays
    // and is filled in.
    expect(served?.excerpt.rendered).toBe(`<p>${origin}</p>\n`);
    const categories = JSON.parse(
      handleWordPressRequest({ method: 'GET', url: '/wp-json/wp/v2/categories', headers }, data, { fallbackOrigin: 'http://10.0.0.1:8080' }).body,
    ) as { description: string }[];
    // The same rule holds for a category's description, where the picture address is stored.
    expect(categories[0]?.description).toBe(`${origin}/wp-content/uploads/pics/seven.png`);
  });
});

// Tests renderExcerpt() on bare content, apart from the last test, which goes through the handler.
describe('excerpts', () => {
  // Makes numbered words: words(3) gives w1 w2 w3, so a cut in the wrong place can be read off the
  // result.
  const words = (n: number, from = 1): string => Array.from({ length: n }, (_, i) => `w${i + from}`).join(' ');

  // The function gets only the HTML, so it has to tell block posts from classic ones by the
  // content: lists vanish from the first kind and stay in the second. Unwanted parts inside a
  // group are removed without losing the rest, but a quote that holds a list goes as a whole. The
  // limit is 55 words: 60 are cut and marked, exactly 55 are left alone. Empty results have no
  // paragraph tags around them.
  it.each([
    ['a block post keeps paragraphs and headings', '\n<p>One <strong>two</strong>.</p>\n\n\n\n<h2 id="a">Head</h2>\n', '<p>One two. Head</p>\n'],
    ['lists, images and code go', `\n<p>Keep</p>\n\n\n\n<ul>\n<li>list</li>\n</ul>\n\n\n\n<figure class="wp-block-image"><img src="x"/><figcaption>cap</figcaption></figure>\n\n\n\n<pre class="wp-block-code"><code>code</code></pre>\n`, '<p>Keep</p>\n'],
    ['tables and quotes stay', '\n<figure class="wp-block-table"><table><tr><td>cell</td></tr></table></figure>\n\n\n\n<blockquote class="wp-block-quote">\n<p>said</p>\n<cite>who</cite></blockquote>\n', '<p>cell said who</p>\n'],
    ['a quote holding a list goes', '\n<p>a</p>\n\n\n\n<blockquote class="wp-block-quote"><ul><li>x</li></ul></blockquote>\n', '<p>a</p>\n'],
    ['a group keeps only its allowed leaves', '\n<div class="wp-block-group"><p>in</p><ul><li>no</li></ul><pre class="wp-block-code">no</pre></div>\n', '<p>in</p>\n'],
    ['text after <!--more--> is left out', '\n<p>before</p>\n\n\n\n<!--more-->\n\n\n\n<p>after</p>\n', '<p>before</p>\n'],
    ['script and style text never shows', '\n<script>alert(1)</script>\n<style>p{}</style>\n<p>seen</p>\n', '<p>seen</p>\n'],
    ['classic posts keep lists but not captions', '<p>Intro</p>\n<p><div class="wp-caption alignright"><img src="x"/><p class="wp-caption-text">caption</p></div></p>\n<ul>\n<li>item</li>\n</ul>\n', '<p>Intro item</p>\n'],
    ['55 words, then an ellipsis', `\n<p>${words(60)}</p>\n`, `<p>${words(55)} [&hellip;]</p>\n`],
    ['exactly 55 words need no ellipsis', `\n<p>${words(55)}</p>\n`, `<p>${words(55)}</p>\n`],
    ['entities stay as they are', '\n<p>A &amp; B &#8217; &lt;b&gt;</p>\n', '<p>A &amp; B &#8217; &lt;b&gt;</p>\n'],
    ['empty content gives an empty excerpt', '', ''],
    ['white space only gives an empty excerpt', '\n\n\n', ''],
  ])('%s', (_name, content, excerpt) => {
    expect(renderExcerpt(content)).toBe(excerpt);
  });

  // The excerpt is made from the content, so hiding only the content would still show the text.
  // The post itself stays in the list, flagged as protected.
  it('hides the text of a password-protected post', () => {
    const secret = { ...post({ categories: [1], content: '\n<p>secret</p>\n' }), password: 'pw' };
    const [served] = JSON.parse(request({ categories: [], posts: [secret] }, '/wp-json/wp/v2/posts').body) as {
      content: unknown;
      excerpt: unknown;
    }[];
    expect([served?.content, served?.excerpt]).toEqual([
      { rendered: '', protected: true },
      { rendered: '', protected: true },
    ]);
  });
});

describe('encodeJson', () => {
  it('escapes as PHP json_encode does', () => {
    // The expected text is a JavaScript string, so each doubled backslash stands for one in the
    // output. Slashes and characters beyond ASCII are escaped, which JSON.stringify does not do.
    // The heart lies outside the first 65536 code points and therefore becomes two escapes, a
    // surrogate pair in lower-case hex.
    expect(encodeJson({ a: 'x/y – 💓 "q" <b>\n' })).toBe('{"a":"x\\/y \\u2013 \\ud83d\\udc93 \\"q\\" <b>\\n"}');
  });
});

// Works from the URL alone, without any data set.
describe('requestedTermIds', () => {
  // Reads parent as well as categories. An entry that is not a number is passed over, where the
  // handler itself would answer with an error, and a URL that names no term gives an empty list.
  it.each([
    ['/wp-json/wp/v2/categories?parent=681&order=asc', [681]],
    ['/wp-json/wp/v2/posts?categories=1,2&per_page=100', [1, 2]],
    ['/wp-json/wp/v2/posts?categories[]=3&categories[]=x', [3]],
    ['/wp-json/wp/v2/posts?per_page=100', []],
  ])('%s', (url, expected) => {
    expect(requestedTermIds(url)).toEqual(expected);
  });
});
