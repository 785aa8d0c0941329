/*
 * Feeds the lecture reader two posts written here and checks in a browser what it makes of them.
 * Both tests start from the `shell` fixture and go through `openReader`, which answers the posts
 * request itself and returns a locator for one reader page. The first test covers ordinary
 * content: table, code block, copying and an in-page link. The second acts on markup that tries to
 * run scripts or navigate, then checks that the page is unchanged.
 */
import type { Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';

/**
 * Without this height between link and heading, the summary could be in view from the start and
 * the jump would prove nothing.
 */
const filler = Array.from({ length: 40 }, (_, i) => `<p>Paragraph ${i + 1} of the introduction, long enough to push the summary out of view.</p>`).join('\n');

/**
 * `\n` and `\t` in this template literal become a real newline and tab, which the clipboard check
 * later expects back exactly.
 */
const lecture = {
  id: 901,
  title: { rendered: 'Cardiac Output &#038; Stroke Volume' },
  content: {
    rendered: `<p><a href="#summary">Jump to the summary</a></p>
<figure class="wp-block-table"><table><thead><tr><th>Measure</th><th>Normal</th></tr></thead><tbody><tr><td>Heart rate</td><td>60–100 /min</td></tr></tbody></table></figure>
<pre class="wp-block-code"><code>int output(int rate, int volume) {\n\treturn rate * volume;\n}</code></pre>
${filler}
<h2 id="summary">Summary</h2><p>Output is rate times volume.</p>`,
  },
};

/**
 * Each script writes its own word to `window.__pwned`, so a failing check shows which one ran:
 * `img` for the image handler, `svg-link` for the link inside the SVG.
 */
const hostile = {
  id: 902,
  title: { rendered: 'Hostile <img src=x onerror="window.__pwned=\'title\'">' },
  content: {
    rendered: `<p>Before</p>
<img src="x" onerror="window.__pwned='img'">
<script>window.__pwned='script'</script>
<p><a href="javascript:window.__pwned='link'">Tap this link</a></p>
<p><a href="https://elsewhere.example/">Leave the app</a></p>
<p><a href="data:text/html,<script>alert(1)</script>">Data link</a></p>
<iframe src="javascript:parent.__pwned='iframe'"></iframe>
<form action="https://elsewhere.example/"><button>Send</button></form>
<svg><script>window.__pwned='svg'</script><a href="javascript:window.__pwned='svg-link'"><text>svg</text></a></svg>
<style>body { display: none }</style>
<div id="cookie" style="position:fixed;inset:0;background:red" onclick="window.__pwned='click'">Overlay</div>
<form name="getElementById"></form>`,
  },
};

/** Opens the reader on the first of the two lectures above, served in place of the sub-category's posts. */
async function openReader(page: Page, index: number) {
  // Set up before any click, so the request is already intercepted whichever step sends it.
  // `index` follows the order of this array: 0 is `lecture`, 1 is `hostile`.
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body: JSON.stringify([lecture, hostile]) }),
  );
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
  await page.getByTestId('cardposts').getByTestId(`lecture-${index}`).click();
  const reader = page.getByTestId(`reader-page-${index}`);
  await expect(reader.getByTestId('reader-content')).toBeVisible();
  return reader;
}

test.describe('lecture content', () => {
  test('shows tables and code blocks, copies code and follows in-page links', async ({ shell: page, context }) => {
    // The browser may refuse `readText()` below without this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const reader = await openReader(page, 0);
    await expect(reader.getByTestId('reader-title')).toHaveText('Cardiac Output & Stroke Volume');

    const table = reader.getByRole('table');
    await expect(table).toBeVisible();
    await expect(table.getByRole('columnheader', { name: 'Measure' })).toBeVisible();
    const cell = table.getByRole('cell', { name: 'Heart rate' });
    expect(await cell.evaluate((td) => getComputedStyle(td).borderTopStyle + ' ' + getComputedStyle(td).borderTopWidth)).toBe('solid 1px');

    const code = reader.getByTestId('code-block-0');
    await expect(code.getByText(' Code Example')).toBeVisible();
    await expect(code.getByTestId('code-block-0-text')).toContainText('  return rate * volume;');
    await code.getByRole('button', { name: 'Copy code' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Code Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('int output(int rate, int volume) {\n\treturn rate * volume;\n}');

    // Noted before the click, because following the link must scroll without even adding
    // `#summary` to the address.
    const address = page.url();
    const summary = reader.getByRole('heading', { name: 'Summary' });
    await expect(summary).not.toBeInViewport();
    await reader.getByRole('link', { name: 'Jump to the summary' }).click();
    await expect(summary).toBeInViewport();
    expect(page.url()).toBe(address);
  });

  test('runs nothing and goes nowhere from hostile markup', async ({ shell: page, context }) => {
    const opened: string[] = [];
    // Listens before the reader opens, so a new tab is recorded however early it appears.
    context.on('page', (other) => opened.push(other.url()));
    const reader = await openReader(page, 1);
    const address = page.url();

    for (const name of ['Tap this link', 'Leave the app', 'Data link']) {
      // Found by text rather than by link role, so the step works whether or not the reader keeps
      // the anchor.
      const link = reader.getByText(name, { exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.tap();
    }
    await reader.getByText('Overlay').click();
    // The checks below expect nothing to have happened and would pass at once, so late effects get
    // 300 ms to show.
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(page.url()).toBe(address);
    expect(opened).toEqual([]);
    // Nothing of the markup reaches outside its box or takes over the document.
    expect(await page.evaluate(() => typeof document.cookie)).toBe('string');
    // A form with this name in the document would shadow the method, and `typeof` would give
    // `object`.
    expect(await page.evaluate(() => typeof document.getElementById)).toBe('function');
    await expect(reader.locator('script, iframe, form, style, svg')).toHaveCount(0);
    await expect(page.getByTestId('cardcontent')).toBeVisible();
  });
});
