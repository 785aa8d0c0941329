import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

// The bookmarks benchmark builds its own variant of the app with a hook into the database; the shipped one has none of it.
test('the web build carries no benchmark hook', async ({ shell }) => {
  expect(await shell.evaluate(() => '__benchBookmarks' in globalThis || '__benchQuiz' in globalThis)).toBe(false);
  const scripts = path.resolve(__dirname, '../dist/_expo/static/js/web');
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const body = readFileSync(path.join(scripts, file), 'utf8');
    expect(body, file).not.toContain('__benchBookmarks');
    expect(body, file).not.toContain('__benchQuiz');
    // The hook's own query; the seed's lecture text also turns up in the question banks.
    expect(body, file).not.toContain('COUNT(*) AS n FROM bookmarks');
  }
});
