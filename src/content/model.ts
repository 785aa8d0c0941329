/** A server answer whose shape does not match the record it should become. */
export class RecordFormatError extends Error {
  override name = 'RecordFormatError';
}

type JsonObject = Record<string, unknown>;
type Kind = 'text' | 'integer';

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'non-integer number';
  return typeof value;
}

function expectObject(record: string, value: unknown, where: string): JsonObject {
  if (!isObject(value)) throw new RecordFormatError(`${record}: ${where} must be an object, got ${kindOf(value)}`);
  return value;
}

// Absent and null both mean "no value"; only own keys count, so nothing comes from the prototype.
function read(record: string, json: JsonObject, key: string, kind: 'text', where?: string): string | null;
function read(record: string, json: JsonObject, key: string, kind: 'integer', where?: string): number | null;
function read(record: string, json: JsonObject, key: string, kind: Kind, where = `"${key}"`): string | number | null {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return null;
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (kind === 'text' ? typeof value === 'string' : typeof value === 'number' && Number.isInteger(value)) {
    return value as string | number;
  }
  throw new RecordFormatError(`${record}: ${where} must be ${kind === 'text' ? 'text' : 'an integer'}, got ${kindOf(value)}`);
}

/** One category of the content server (a section's sub-category). */
export class getCategorymodel {
  readonly name: string | null;
  /** The server keeps the address of the sub-category's picture here. */
  readonly description: string | null;
  readonly id: number | null;
  readonly count: number | null;

  constructor(fields: { name?: string | null; description?: string | null; id?: number | null; count?: number | null } = {}) {
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.id = fields.id ?? null;
    this.count = fields.count ?? null;
  }

  /** Throws `RecordFormatError` when `json` is not an object or a read key has the wrong type. */
  static fromJson(json: unknown): getCategorymodel {
    const record = 'getCategorymodel';
    const object = expectObject(record, json, 'a category');
    const name = read(record, object, 'name', 'text');
    const description = read(record, object, 'description', 'text');
    const id = read(record, object, 'id', 'integer');
    read(record, object, 'slug', 'text');
    const count = read(record, object, 'count', 'integer');
    return new getCategorymodel({ name, description, id, count });
  }
}

/** Row of the bookmarks table, in column order. */
export interface PostMap {
  blogID: number | null;
  title: string | null;
  content: string | null;
  img: string | null;
}

/** One post (a lecture). Title and content are HTML, kept exactly as the server rendered them. */
export class getpostsModel {
  readonly title: string | null;
  readonly content: string | null;
  /** Only set on records rebuilt from a stored bookmark; the server never provides it. */
  readonly img: string | null;
  readonly id: number | null;

  constructor(fields: { title?: string | null; content?: string | null; img?: string | null; id?: number | null } = {}) {
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.img = fields.img ?? null;
    this.id = fields.id ?? null;
  }

  /** Throws `RecordFormatError` when `json` is not an object, lacks a "title" or "content" object, or a read key has the wrong type. */
  static fromJson(json: unknown): getpostsModel {
    const record = 'getpostsModel';
    const object = expectObject(record, json, 'a post');
    const titleObject = expectObject(record, object.title, '"title"');
    const title = read(record, titleObject, 'rendered', 'text', '"title.rendered"');
    const contentObject = expectObject(record, object.content, '"content"');
    const content = read(record, contentObject, 'rendered', 'text', '"content.rendered"');
    const id = read(record, object, 'id', 'integer');
    read(record, object, 'count', 'integer');
    read(record, object, 'jetpack_featured_media_url', 'text');
    read(record, object, 'time', 'text');
    return new getpostsModel({ title, content, id });
  }

  toMap(): PostMap {
    return { blogID: this.id, title: this.title, content: this.content, img: this.img };
  }
}

/**
 * A post asked for with `_fields` (or the whole of one): only what was asked
 * for is set, the rest is null. The ID is always there.
 */
export class PostFields {
  readonly id: number;
  /** `title.rendered`, HTML as rendered. */
  readonly title: string | null;
  /** `content.rendered`, HTML as rendered. */
  readonly content: string | null;
  /** `excerpt.rendered`, HTML as rendered. */
  readonly excerpt: string | null;
  readonly link: string | null;
  /** `YYYY-MM-DDTHH:MM:SS`, UTC. */
  readonly dateGmt: string | null;
  /** `YYYY-MM-DDTHH:MM:SS`, UTC: when the post last changed. */
  readonly modifiedGmt: string | null;
  readonly categories: readonly number[] | null;

  constructor(fields: Partial<Omit<PostFields, 'id' | 'toPost'>> & { id: number }) {
    this.id = fields.id;
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.link = fields.link ?? null;
    this.dateGmt = fields.dateGmt ?? null;
    this.modifiedGmt = fields.modifiedGmt ?? null;
    this.categories = fields.categories ?? null;
  }

  /** Throws `RecordFormatError` when `json` is not an object, has no integer "id", or a present member has the wrong type. */
  static fromJson(json: unknown): PostFields {
    const record = 'PostFields';
    const object = expectObject(record, json, 'a post');
    const id = read(record, object, 'id', 'integer');
    if (id === null) throw new RecordFormatError(`${record}: "id" must be an integer, got ${kindOf(object.id)}`);
    const rendered = (key: string): string | null => {
      if (!Object.prototype.hasOwnProperty.call(object, key) || object[key] === null) return null;
      return read(record, expectObject(record, object[key], `"${key}"`), 'rendered', 'text', `"${key}.rendered"`);
    };
    let categories: number[] | null = null;
    if (Object.prototype.hasOwnProperty.call(object, 'categories') && object.categories !== null) {
      const list = object.categories;
      if (!Array.isArray(list) || !list.every((item) => typeof item === 'number' && Number.isInteger(item))) {
        throw new RecordFormatError(`${record}: "categories" must be a list of integers`);
      }
      categories = list as number[];
    }
    return new PostFields({
      id,
      title: rendered('title'),
      content: rendered('content'),
      excerpt: rendered('excerpt'),
      link: read(record, object, 'link', 'text'),
      dateGmt: read(record, object, 'date_gmt', 'text'),
      modifiedGmt: read(record, object, 'modified_gmt', 'text'),
      categories,
    });
  }

  /** The post as the reader and the bookmarks take it. */
  toPost(): getpostsModel {
    return new getpostsModel({ id: this.id, title: this.title, content: this.content });
  }
}

/** Longest piece of a title a log line carries. */
const LOGGED_TITLE = 80;

/** A log line for posts: their IDs and (the start of) their titles, never their contents. */
export function postsSummary(posts: readonly getpostsModel[]): string {
  const one = (post: getpostsModel) => {
    const title = post.title ?? '';
    const shown = title.length > LOGGED_TITLE ? `${title.slice(0, LOGGED_TITLE)}…` : title;
    return `getpostsModel(${String(post.id)}, ${JSON.stringify(shown)})`;
  };
  return `${posts.length} posts: [${posts.map(one).join(', ')}]`;
}
