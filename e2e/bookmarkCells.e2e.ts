import type { Locator, Page } from '@playwright/test';

import { cellHeight, cellLength, TITLE_LINES } from '../src/bookmarks/cellLayout';
import { topics } from '../src/catalogue/topics';
import { centre, doubleTextSize, expect, test, touchSwipe, touchTaps } from './fixtures';

// The narrowest phone the layout is made for.
test.use({ viewport: { width: 320, height: 640 } });

/** Titles as a server sends them: short, long enough to be cut, unbroken words, hyphens, a reference. */
const lectures = [
  { id: 9101, title: 'Heart' },
  {
    id: 9102,
    title:
      'Cardiac output, stroke volume and heart rate: how preload, afterload and contractility set the volume of blood the left ventricle ejects each minute, at rest and in exercise, with worked examples',
  },
  { id: 9103, title: 'Pneumonoultramicroscopicsilicovolcanoconiosis and Supercalifragilisticexpialidocious' },
  { id: 9104, title: 'Non-steroidal anti-inflammatory drugs: cyclo-oxygenase inhibition' },
  { id: 9105, title: 'Gamma &amp; Delta' },
  { id: 9106, title: 'Coronary arteries and their branches' },
];
/** These two get the "Updated" badge: the longest title and one of about three lines. */
const updated = [9102, 9106];

/** Serves the lectures above as the first anatomy card's list, and their modification times to the update check. */
async function serveLectures(page: Page, modified: Map<number, string>) {
  await page.route('**/wp-json/wp/v2/posts?**', (route) => {
    const url = new URL(route.request().url());
    const include = url.searchParams.get('include');
    const body = include
      ? include.split(',').map((id) => ({ id: Number(id), modified_gmt: modified.get(Number(id)) ?? '2020-01-01T00:00:00' }))
      : lectures.map(({ id, title }) => ({ id, title: { rendered: title }, content: { rendered: `<p>${title}</p>` }, modified_gmt: '2020-01-01T00:00:00' }));
    return route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body: JSON.stringify(body) });
  });
}

/** Bookmarks every lecture from the reader, each opened from the list. */
async function bookmarkAll(page: Page) {
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
  const list = page.getByTestId('cardposts');
  const reader = page.getByTestId('cardcontent');
  for (const index of lectures.keys()) {
    await list.getByTestId(`lecture-${index}`).click();
    const bookmark = reader.getByTestId(`reader-page-${index}`).getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(reader).toHaveCount(0);
  }
}

interface CellBox {
  /** Top of the cell's slot in the list's content, and its length (card and margins). */
  top: number;
  length: number;
  /** The card's own height, and what its texts and pictures need of it (padding included). */
  card: number;
  needed: number;
  title: { text: string; size: number; lines: number };
  /** Texts or pictures that stand out of the card or their own box. */
  problems: string[];
}

/** Where each cell of the list is, what it shows, and what stands out of it. */
function cellBoxes(list: Locator): Promise<{ start: number; cells: CellBox[] }> {
  return list.evaluate((root) => {
    const cards = Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="bookmark-"]')).filter((el) => /^bookmark-\d+$/.test(el.dataset.testid!));
    // The list's content: the box around the cells that also holds the header, its first child.
    let content = cards[0]!.parentElement!.parentElement!;
    while (!content.querySelector('[role="heading"]')) content = content.parentElement!;
    const contentTop = content.getBoundingClientRect().top;
    const header = content.firstElementChild!.getBoundingClientRect();
    const cells = cards.map((card) => {
      const slot = card.parentElement!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      const padding = parseFloat(getComputedStyle(card).paddingTop) + parseFloat(getComputedStyle(card).paddingBottom);
      const parts = Array.from(card.children) as HTMLElement[];
      const needed = Math.max(...parts.map((part) => part.getBoundingClientRect().height)) + padding;
      const title = card.querySelector<HTMLElement>('[dir="auto"]')!;
      const style = getComputedStyle(title);
      const line = parseFloat(style.lineHeight);
      const problems: string[] = [];
      for (const el of Array.from(card.querySelectorAll<HTMLElement>('[dir="auto"], img, [aria-hidden="true"]'))) {
        const r = el.getBoundingClientRect();
        const name = `${card.dataset.testid} ${el.textContent?.slice(0, 20) || el.tagName}`;
        if (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5 || r.left < box.left - 0.5 || r.right > box.right + 0.5) {
          problems.push(`${name}: out of the card`);
        }
        if (el.scrollWidth > el.clientWidth + 1) problems.push(`${name}: cut at the side`);
      }
      // Whole lines only: a clamped title shows complete lines, never part of one.
      const shownLines = title.clientHeight / line;
      if (Math.abs(shownLines - Math.round(shownLines)) > 0.05) problems.push(`${card.dataset.testid}: ${shownLines.toFixed(2)} lines shown`);
      return {
        top: slot.top - contentTop,
        length: slot.height,
        card: box.height,
        needed,
        title: { text: title.textContent!, size: parseFloat(style.fontSize), lines: Math.round(shownLines) },
        problems,
      };
    });
    return { start: header.bottom - contentTop, cells };
  });
}

test.describe('bookmark cells, 320 pixels wide', () => {
  test('each cell lies where the list places it, and its title fits three lines, at 100 % and 200 % text', async ({ shell: page }) => {
    test.setTimeout(90_000);
    const modified = new Map<number, string>();
    await serveLectures(page, modified);
    await bookmarkAll(page);
    // Two lectures change on the server: their cells show the badge under the title.
    for (const id of updated) modified.set(id, '2030-01-01T00:00:00');
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    const list = page.getByTestId('bookmarks').first();
    for (const id of updated) {
      await expect(list.getByTestId(`bookmark-${lectures.findIndex((l) => l.id === id)}`).getByTestId('post-badge-updated')).toBeVisible({ timeout: 15_000 });
    }
    await page.evaluate(() => document.fonts.ready);

    const { start, cells } = await cellBoxes(list);
    expect(cells).toHaveLength(lectures.length);
    // The slots the list computes without laying cells out are the ones the cells take.
    expect(cells.map((cell) => [Math.round(cell.top - start), Math.round(cell.length)])).toEqual(
      cells.map((_, i) => [i * cellLength(1), cellLength(1)]),
    );
    expect(cells.map((cell) => cell.card)).toEqual(cells.map(() => 120));
    expect(cells.flatMap((cell) => cell.problems)).toEqual([]);
    for (const cell of cells) {
      expect(cell.needed, cell.title.text).toBeLessThanOrEqual(cellHeight(1) + 0.5);
      expect(cell.title.size).toBeGreaterThanOrEqual(12);
      expect(cell.title.size).toBeLessThanOrEqual(16);
      expect(cell.title.lines).toBeLessThanOrEqual(TITLE_LINES);
    }
    expect(cells[0]!.title).toEqual({ text: 'Heart', size: 16, lines: 1 });
    expect(cells[1]!.title.text.endsWith('…')).toBe(true);
    expect(cells[4]!.title.text).toBe('Gamma & Delta');
    // Both pictures of a cell are there and load.
    const pictures = await list.getByTestId('bookmark-0').evaluate(async (card) => {
      const urls = Array.from(card.querySelectorAll<HTMLElement>('*')).flatMap((el) => {
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
        return url ? [url[1]!] : [];
      });
      return Promise.all(
        urls.map(async (url) => {
          const img = new Image();
          img.src = url;
          await img.decode();
          return img.naturalWidth > 0;
        }),
      );
    });
    expect(pictures).toEqual([true, true]);

    // At 200 % a phone gives the cells the height for a font scale of 2: what they show must fit it.
    await doubleTextSize(list);
    const doubled = await cellBoxes(list);
    for (const cell of doubled.cells) {
      expect(cell.needed, cell.title.text).toBeLessThanOrEqual(cellHeight(2) + 0.5);
      expect(cell.title.lines).toBeLessThanOrEqual(TITLE_LINES);
      expect(cell.problems.filter((problem) => problem.endsWith('cut at the side') || problem.includes('lines shown'))).toEqual([]);
    }
  });

  test('a finger scrolls the list, swipes sideways to the next page and taps a bookmark open; keys reach and open every cell', async ({ shell: page }) => {
    test.setTimeout(90_000);
    await serveLectures(page, new Map());
    await bookmarkAll(page);
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    const list = page.getByTestId('bookmarks').first();
    const reader = page.getByTestId('cardcontent');
    await expect(list.getByTestId('bookmark-5')).toBeAttached();
    // The box that scrolls the cells.
    const scrolled = () =>
      list.getByTestId('bookmark-0').evaluate((cell) => {
        let el = cell.parentElement;
        while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
        return el ? el.scrollTop : -1;
      });
    expect(await scrolled()).toBe(0);

    // Up under a finger: the list scrolls and nothing opens.
    await touchSwipe(page, { x: 160, y: 560 }, { x: 165, y: 160 });
    await expect.poll(scrolled).toBeGreaterThan(200);
    await expect(reader).toHaveCount(0);
    // A tap opens the bookmark under the finger.
    await expect(list.getByTestId('bookmark-5')).toBeInViewport();
    await touchTaps(page, await centre(list.getByTestId('bookmark-5')), 1);
    await expect(reader.getByTestId('reader-page-5').getByTestId('reader-title')).toHaveText(lectures[5]!.title);
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(reader).toHaveCount(0);

    // Each cell is a stop for Tab, and Enter or Space opens the one that has the focus.
    await list.getByTestId('bookmark-0').focus();
    await page.keyboard.press('Tab');
    await expect(list.getByTestId('bookmark-1')).toBeFocused();
    await expect(list.getByTestId('bookmark-1')).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(reader.getByTestId('reader-page-1').getByTestId('reader-title')).toHaveText(lectures[1]!.title);
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(reader).toHaveCount(0);
    await list.getByTestId('bookmark-3').focus();
    await page.keyboard.press(' ');
    await expect(reader.getByTestId('reader-page-3').getByTestId('reader-title')).toHaveText(lectures[3]!.title);
    await reader.getByRole('button', { name: 'Back' }).click();

    // A sideways swipe over the cells moves the pager to the next page, and opens nothing.
    await touchSwipe(page, { x: 280, y: 400 }, { x: 30, y: 405 });
    await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
    await expect(reader).toHaveCount(0);
  });
});
