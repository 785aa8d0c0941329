/*
 * Checks how JSON records become category and post models: which fields survive, what counts as no
 * value and which shapes are refused. Real records come from fixture files, while small literals
 * cover single rules. The last group turns post models into bookmark rows.
 */
import fs from 'fs';
import path from 'path';

import { getCategorymodel, getpostsModel, RecordFormatError } from './model';

const fixtures = path.resolve(__dirname, '../../test/fixtures/wordpress');
/**
 * A fixture keeps its records under `body`; the file is parsed again on each call, so tests cannot
 * alter each other's records.
 */
const body = (file: string): Record<string, unknown>[] =>
  JSON.parse(fs.readFileSync(path.join(fixtures, file), 'utf8')).body;

describe('getCategorymodel.fromJson', () => {
  it('keeps name, description, id and count of a real category, and nothing else', () => {
    const [cells] = body('categories.parent-681.json');
    const record = getCategorymodel.fromJson(cells);
    // The spread exposes the record's own fields, so a kept `slug` would fail the comparison.
    expect({ ...record }).toEqual({
      name: 'Cells',
      description: 'http://127.0.0.1:8088/wp-content/uploads/pics/cells.png',
      id: 2004,
      count: 5,
    });
  });

  it('turns absent and null keys into no value', () => {
    expect({ ...getCategorymodel.fromJson({}) }).toEqual({ name: null, description: null, id: null, count: null });
    expect({ ...getCategorymodel.fromJson({ name: null, description: null, id: null, slug: null, count: null }) }).toEqual(
      { name: null, description: null, id: null, count: null },
    );
  });

  // `slug` is read only to check its type and then dropped, yet a wrong one still rejects the
  // whole record.
  it.each<[string, unknown]>([
    ['"id"', { id: '12' }],
    ['"id"', { id: 1.5 }],
    ['"count"', { count: '3' }],
    ['"count"', { count: true }],
    ['"name"', { name: 5 }],
    ['"description"', { description: {} }],
    ['"slug"', { slug: 7 }],
    ['"slug"', { slug: ['cells'] }],
  ])('rejects a wrong type in %s: %j', (key, json) => {
    expect(() => getCategorymodel.fromJson(json)).toThrow(RecordFormatError);
    // A string given to `toThrow` is looked for inside the message, so this proves that the named
    // key caused the error.
    expect(() => getCategorymodel.fromJson(json)).toThrow(key);
  });

  // `typeof` reports 'object' for null and for arrays, so both need their own check to be refused.
  it.each([null, [], 'Cells', 5])('rejects a non-object: %j', (json) => {
    expect(() => getCategorymodel.fromJson(json)).toThrow(/must be an object/);
  });
});

describe('getpostsModel.fromJson', () => {
  it('keeps title and content exactly as rendered by the server, and has no image', () => {
    const doubly = body('posts.categories-2152.json')[2] as { id: number; title: { rendered: string }; content: { rendered: string } };
    const record = getpostsModel.fromJson(doubly);
    // The title is encoded twice in the fixture; decoding even one level would give `&amp;` and
    // fail here.
    expect(record.title).toBe('Duchenne &amp;amp; Becker: imported notes');
    expect(record.content).toBe(doubly.content.rendered);
    expect(record.id).toBe(doubly.id);
    expect(record.img).toBeNull();
  });

  it('accepts the optional keys with their types, and absent or null "rendered"', () => {
    const record = getpostsModel.fromJson({
      id: 7,
      title: {},
      content: { rendered: null },
      count: 3,
      jetpack_featured_media_url: 'http://example.test/a.png',
      time: '5 min',
    });
    // `count`, the picture address and `time` are checked for type but not kept, so `img` stays
    // null although an address was given.
    expect({ ...record }).toEqual({ title: null, content: null, img: null, id: 7 });
  });

  // Rows that spread this break one key each, so the error can only come from that key. The
  // closing quote in the expected text tells `"title"` from `"title.rendered"`.
  const valid = { id: 1, title: { rendered: 'T' }, content: { rendered: 'C' } };
  it.each<[string, Record<string, unknown>]>([
    ['"title"', { id: 1, content: { rendered: 'C' } }],
    ['"content"', { id: 1, title: { rendered: 'T' } }],
    ['"title"', { ...valid, title: null }],
    ['"title"', { ...valid, title: 'T' }],
    ['"content"', { ...valid, content: ['C'] }],
    ['"title.rendered"', { ...valid, title: { rendered: 5 } }],
    ['"content.rendered"', { ...valid, content: { rendered: {} } }],
    ['"id"', { ...valid, id: '12' }],
    ['"id"', { ...valid, id: 1.5 }],
    ['"count"', { ...valid, count: 1.5 }],
    ['"count"', { ...valid, count: '3' }],
    ['"jetpack_featured_media_url"', { ...valid, jetpack_featured_media_url: 1 }],
    ['"time"', { ...valid, time: 5 }],
  ])('rejects %s in %j', (key, json) => {
    expect(() => getpostsModel.fromJson(json)).toThrow(RecordFormatError);
    expect(() => getpostsModel.fromJson(json)).toThrow(key);
  });
});

describe('getpostsModel.toMap', () => {
  it('gives blogID, title, content and img in that order, img without value for a server record', () => {
    const map = getpostsModel.fromJson({ id: 9, title: { rendered: 'A &amp; B' }, content: { rendered: '<p>x</p>' } }).toMap();
    // `toEqual` ignores the order of keys, so the column order needs this separate check.
    expect(Object.keys(map)).toEqual(['blogID', 'title', 'content', 'img']);
    expect(map).toEqual({ blogID: 9, title: 'A &amp; B', content: '<p>x</p>', img: null });
  });

  it('carries the image of a record rebuilt from a bookmark', () => {
    // Built with the constructor because `fromJson` never sets `img`.
    const map = new getpostsModel({ id: 9, title: 't', content: 'c', img: 'http://example.test/p.png' }).toMap();
    expect(map.img).toBe('http://example.test/p.png');
  });
});
