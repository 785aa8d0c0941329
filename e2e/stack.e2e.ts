/*
 * Checks what happens to a screen when another is pushed over it: it must leave the tab order and
 * accessibility tree, then return with its scroll position and elements intact. Marks written
 * straight onto DOM nodes before the push are looked up again after going back. A second test
 * covers a tap on the already selected tab, which pops the reader opened from the bookmarks.
 */
import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';

const anatomy = topics.anatomy;

test.describe('screens stacked on the web', () => {
  test('a covered screen is out of reach of Tab and screen readers, and comes back as it was', async ({ shell: page }) => {
    const card = page.getByTestId('topic-0');
    await card.click();
    const topic = page.getByTestId(`topic-${anatomy.route}`);
    const section = topic.getByTestId(`section-${anatomy.sections[0]!.fetch}-card-0`);
    await expect(section).toBeVisible();
    // The shell beneath: still in the document, but neither shown nor in the accessibility tree.
    await expect(card).toBeHidden();
    await expect(page.getByRole('tablist')).toHaveCount(0);

    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // With nothing focused, the optional chain gives `undefined`, and the loose `!= null` turns
      // both that and `null` into false. Only focus inside an inert or hidden subtree counts.
      const inCovered = await page.evaluate(() => document.activeElement?.closest('[inert], [aria-hidden="true"]') != null);
      expect(inCovered, `Tab press ${i + 1}`).toBe(false);
    }

    // Scrolled down, covered by a list and uncovered again: the same place, the same boxes.
    // The save panel arrives as a chunk above the sections; scrolled before it, the browser's scroll anchoring would move the place.
    await expect(topic.getByTestId('saved-topic-save')).toBeVisible();
    const scrolled = await topic.evaluate((root) => {
      // Takes the first element in document order that clips or scrolls and has over 100 pixels of
      // content beyond its height, so the scroll container needs no test id.
      const box = Array.from(root.querySelectorAll<HTMLElement>('*')).find((el) => el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible')!;
      box.scrollTop = 300;
      box.dataset.scrolled = 'yes';
      // Reads the value back because the browser clamps it: with only 180 pixels to scroll,
      // setting 300 gives 180. The later comparison uses this real position.
      return box.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    await section.evaluate((node) => node.setAttribute('data-kept', 'yes'));
    await section.click();
    const list = page.getByTestId('cardposts');
    await expect(list.getByTestId('lecture-0')).toBeVisible();
    await expect(topic).toBeHidden();
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);
    await expect(topic).toBeVisible();
    expect(await topic.locator('[data-scrolled="yes"]').evaluate((el) => el.scrollTop)).toBe(scrolled);
    // Not built again: the element marked before the push is the one on screen.
    await expect(topic.locator('[data-kept="yes"]')).toHaveCount(1);
  });

  test('a tap on the tab already showing the bookmarks goes back from their reader to the list', async ({ shell: page }) => {
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    await page.getByTestId(`section-${anatomy.sections[0]!.fetch}-card-0`).click();
    const list = page.getByTestId('cardposts');
    const reader = page.getByTestId('cardcontent');
    await list.getByTestId('lecture-0').click();
    // The bookmark made here gives the later list its `bookmark-0` entry. The three Back taps then
    // unwind reader, list and topic, each looked up inside its own screen.
    const bookmark = reader.getByTestId('reader-page-0').getByRole('button', { name: 'Bookmark' });
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await reader.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId(`topic-${anatomy.route}`).getByRole('button', { name: 'Back' }).click();

    const tab = page.getByRole('tab', { name: 'Bookmarks' });
    await tab.click();
    await page.getByTestId('bookmarks').first().getByTestId('bookmark-0').click();
    await expect(reader.getByTestId('reader-page-0')).toBeVisible();
    // The tab is already selected, so this second tap must not change the selection, only remove
    // the reader and uncover the list.
    await tab.click();
    await expect(reader).toHaveCount(0);
    await expect(page.getByTestId('bookmarks').first().getByTestId('bookmark-0')).toBeVisible();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  });
});
