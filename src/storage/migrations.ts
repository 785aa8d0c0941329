import { BOOKMARK_PICTURES_SCHEMA } from './bookmarkPicturesSchema';
import { LIST_CACHE_SCHEMA } from './listCacheSchema';
import { QUIZ_TABLES } from './quizSchema';
import { SAVED_TOPICS_SCHEMA } from './savedTopicsSchema';
import { RECENT_SEARCHES_SCHEMA } from './searchSchema';

/**
 * The on-device database's schema, one step per version, oldest first. A file records the last step it has
 * in `PRAGMA user_version`; opening it runs the steps after that, each in a transaction of its own.
 *
 * To add tables: append one line at the end of `MIGRATIONS` with the next version number, e.g.
 *   { version: 2, name: 'quiz answers', statements: ['CREATE TABLE answers(…)'] },
 * Never edit or reorder a step that has shipped: files on devices already have it. A store that needs the
 * new tables asks its connection for that version (`connection.connect(2)`), so the older stores keep
 * working on a file whose later step failed.
 */
export interface Migration {
  /** 1 for the first step, then one more for each. */
  version: number;
  /** What the step adds, for the debug log. */
  name: string;
  /** Run in order inside the step's transaction. */
  statements: readonly string[];
}

/** The first release's five tables, kept exactly as files on devices have them. */
export const FIRST_TABLES: readonly string[] = [
  'CREATE TABLE categories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE proCategories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE tutorialsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE programsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT )',
];

export const MIGRATIONS: readonly Migration[] = [
  { version: 1, name: 'bookmarks and the first tables', statements: FIRST_TABLES },
  { version: 2, name: 'lists kept from earlier visits', statements: LIST_CACHE_SCHEMA },
  { version: 3, name: 'topics saved for offline reading and post versions', statements: SAVED_TOPICS_SCHEMA },
  { version: 4, name: 'quiz answers, schedules and scores', statements: QUIZ_TABLES },
  { version: 5, name: 'recent searches', statements: RECENT_SEARCHES_SCHEMA },
  { version: 6, name: 'pictures of bookmarked lectures', statements: BOOKMARK_PICTURES_SCHEMA },
];

/** The version a file has once every step has run. */
export const LATEST_VERSION = MIGRATIONS.length;
