import type { Locator, Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import { decodeBasicEntities } from '../src/content/entities';
import { expect, test } from './fixtures';

const generalPharmacology = topics.pharmacology.sections.find((s) => s.idField === 'pharmacology_general_id')!;
const cardiologyJourney = topics.cardiology.sections.find((s) => s.idField === 'cardiology_topics_part_one_id')!;

/** Scrolls the list under the pointer until `target` is rendered (the lists build rows as they come into view). */
async function scrollTo(page: Page, list: Locator, target: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await page.mouse.wheel(0, 1200);
        return false;
      },
      { timeout: 45_000, intervals: [50] },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/** Every page of a list, asked of the sample server directly. */
async function allPages<T>(page: Page, address: string): Promise<T[]> {
  const items: T[] = [];
  for (let n = 1; ; n++) {
    const answer = await page.request.get(n === 1 ? address : `${address}&page=${n}`);
    items.push(...((await answer.json()) as T[]));
    if (n >= Number(answer.headers()['x-wp-totalpages'])) return items;
  }
}

test.describe('lists longer than one page', () => {
  test('General Pharmacology lists all 105 drugs, in the server order', async ({ shell: page, origin }) => {
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('parent=917')) pagesAsked.push(new URL(request.url()).search);
    });
    const drugs = await allPages<{ name: string }>(page, `${origin}/wp-json/wp/v2/categories?parent=917&order=asc&per_page=100`);
    expect(drugs).toHaveLength(105);

    await page.getByRole('button', { name: '5. Learn Pharmacology' }).click();
    const screen = page.getByTestId('topic-pharmacology');
    const card = (i: number) => screen.getByTestId(`section-${generalPharmacology.fetch}-card-${i}`);
    await expect(card(0)).toBeVisible();
    // The 101st and the last come from the second page.
    await scrollTo(page, screen, card(100));
    await expect(card(100)).toHaveAccessibleName(new RegExp(`^${escape(decodeBasicEntities(drugs[100]!.name))}`));
    await scrollTo(page, screen, card(104));
    await expect(card(104)).toHaveAccessibleName(new RegExp(`^${escape(decodeBasicEntities(drugs[104]!.name))}`));
    await expect(card(105)).toHaveCount(0);
    expect(pagesAsked).toEqual(['?parent=917&order=asc&per_page=100', '?parent=917&order=asc&per_page=100&page=2']);
  });

  test('a lecture list of 150 posts lists them all and the reader pages to the last', async ({ shell: page }) => {
    await page.getByRole('button', { name: '2. Orvelline' }).click();
    const topic = page.getByTestId('topic-cardiology');
    // Fourth by name: Arrhythmias, Chest Pain Assessment, ECG Basics, ECG Strip Library.
    const strips = topic.getByTestId(`section-${cardiologyJourney.fetch}-card-3`);
    await scrollTo(page, topic, strips);
    await expect(strips).toHaveAccessibleName(/^ECG Strip Library/);
    await strips.click();

    const list = page.getByTestId('cardposts');
    await expect(list.getByTestId('lecture-0')).toContainText('ECG strip 001');
    // Rows are built as they come into view, and dropped far out of it.
    await scrollTo(page, list, list.getByTestId('lecture-100'));
    await expect(list.getByTestId('lecture-100')).toContainText('ECG strip 101');
    await scrollTo(page, list, list.getByTestId('lecture-149'));
    await expect(list.getByTestId('lecture-149')).toContainText('ECG strip 150');
    await expect(list.getByTestId('lecture-150')).toHaveCount(0);

    // The reader gets the whole list: the last strip opens with the one before it beside it.
    await list.getByTestId('lecture-149').click();
    const reader = page.getByTestId('cardcontent');
    await expect(reader.getByTestId('reader-page-149').getByTestId('reader-title')).toContainText('ECG strip 150');
    await expect(reader.getByTestId('reader-page-148')).toBeAttached();
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
