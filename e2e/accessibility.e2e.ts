/*
 * Runs axe over the app's screens in four looks, light and dark, each with and without more
 * contrast, and expects no serious finding beyond the listed colour pairs. Each test sets the look
 * first, then walks from screen to screen, scans each one and gathers the results in a list that
 * must be empty at the end. The walks depend on order: a scan reads whatever is on screen, so
 * every step waits for its screen before the scan starts. A last group leaves axe aside and checks
 * exact text colours as the contrast setting changes.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Colour pairs of the designed look that fall short of 4.5:1 (text, background),
 * as axe reports them. Only these may remain, and only in the default colours;
 * with more contrast asked for, nothing serious may remain at all.
 */
const designedShortfalls = new Set([
  '#9e9e9e on #ffffff', // grey counts, descriptions and reading times on light cards
  '#9e9e9e on #373737', // the same on dark cards
  '#ffffff on #ff9800', // white label of the orange pill ("Next Question", "play Again")
  '#ff9800 on #fafafa', // the orange score on the light result screen
]);

/**
 * The two halves are set by different means: `dark` by clicking through the drawer in setTheme,
 * `more` by the browser's contrast option in test.use.
 */
interface Look {
  dark: boolean;
  more: boolean;
}

const looks: Look[] = [
  { dark: false, more: false },
  { dark: true, more: false },
  { dark: false, more: true },
  { dark: true, more: true },
];

/**
 * Goes into test titles and the AXE_REPORT lines: dark with more gives "dark, more contrast",
 * neither gives "light".
 */
const lookName = ({ dark, more }: Look) => `${dark ? 'dark' : 'light'}${more ? ', more contrast' : ''}`;

/**
 * Both fields are optional because axe attaches different data, or none, to checks of other rules.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Serious and critical findings on what is on screen now, less the designed shortfalls where those are allowed. */
async function findings(page: Page, look: Look, screen: string): Promise<string[]> {
  // Let transitions and pictures settle, so colours are read as they end up.
  await page.waitForTimeout(400);
  // One scan covers the document as it stands at this moment, so callers must have the wanted
  // screen open already.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    // Findings of minor or moderate impact are dropped here and fail no test.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // The pair is built for every rule but used only for color-contrast. If axe gives no colours
      // it reads "undefined on undefined", which is not in the set, so the finding is still
      // reported.
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const pair = `${data.fgColor} on ${data.bgColor}`;
      // All three conditions must hold for a pass: default contrast, the colour rule, and a listed
      // pair. The same grey on white is therefore reported once look.more is on.
      if (!look.more && violation.id === 'color-contrast' && designedShortfalls.has(pair)) {
        // AXE_REPORT=1 lists where they remain, for the README.
        if (process.env.AXE_REPORT) console.log(`${lookName(look)} | ${screen} | ${pair} | ${node.any[0]?.data?.contrastRatio}`);
        continue;
      }
      found.push(`${screen}: ${violation.id} ${violation.id === 'color-contrast' ? pair : ''} at ${node.target.join(' ')}`);
    }
  }
  return found;
}

/**
 * Expects a page that is still light: a light look returns at once, and for a dark one the drawer
 * row must still be called "Light theme".
 */
async function setTheme(page: Page, look: Look) {
  if (!look.dark) return;
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('drawer-Light theme').click();
  // The row is named after the current theme, so its new name shows that the switch has taken
  // effect.
  await expect(page.getByTestId('drawer-Dark theme')).toBeVisible();
  await page.keyboard.press('Escape');
  // The drawer has to be gone, or it would be part of the next scan.
  await expect(page.getByTestId('drawer')).toHaveCount(0);
}

/**
 * Playwright refuses to click when several elements match, so this suits screens with a single
 * exposed Back button. Where screens are stacked, the button is looked up inside its own screen
 * instead.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

// Nothing leaves the machine: only the sample server answers.
test.beforeEach(async ({ context, origin }) => {
  await context.route((url) => !url.href.startsWith(origin), (route) => route.abort());
});

for (const look of looks) {
  test.describe(`axe, ${lookName(look)}`, () => {
    test.use({ contrast: look.more ? 'more' : 'no-preference' });

    test('the drawer and every shell page', async ({ shell: page }) => {
      await setTheme(page, look);
      // Findings are gathered and compared once at the end, so one run names every screen that
      // falls short instead of stopping at the first.
      const found: string[] = [];
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByTestId('drawer')).toBeVisible();
      found.push(...(await findings(page, look, 'drawer')));
      await page.keyboard.press('Escape');
      for (const tab of ['Home', "FAQ's", 'Quiz', 'Bookmarks', 'About']) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        found.push(...(await findings(page, look, tab)));
      }
      expect(found).toEqual([]);
    });

    test('topic screens, a lecture list, the reader and the bookmarks page with a bookmark', async ({ shell: page }) => {
      await setTheme(page, look);
      const found: string[] = [];
      for (const [index, route] of [
        [0, 'anatomy'],
        [2, 'ultrasound'],
        [3, 'firstaid'],
      ] as const) {
        await page.getByTestId(`topic-${index}`).click();
        const screen = page.getByTestId(`topic-${route}`);
        await expect(screen.getByTestId(/^section-.*-card-0$/).first()).toBeVisible({ timeout: 15_000 });
        found.push(...(await findings(page, look, route)));
        // The first-aid screen stays open because the lecture list is reached from it next.
        if (route !== 'firstaid') await back(page);
      }
      await page.getByTestId('topic-firstaid').getByTestId(/^section-.*-card-0$/).first().click();
      const list = page.getByTestId('cardposts');
      await expect(list.getByTestId('lecture-0')).toBeVisible();
      found.push(...(await findings(page, look, 'lecture list')));
      await list.getByTestId('lecture-0').click();
      const reader = page.getByTestId('cardcontent');
      // The pager keeps its neighbouring pages built, off screen.
      const bookmark = reader.getByTestId('reader-bookmark').filter({ visible: true }).first();
      await expect(bookmark).toBeVisible();
      found.push(...(await findings(page, look, 'reader')));

      await bookmark.click();
      await expect(page.getByText('Added Bookmarked', { exact: true })).toBeVisible();
      found.push(...(await findings(page, look, 'reader, bookmark notice')));
      // The notice must be gone before the next scans, which would otherwise include it.
      await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 6_000 });
      // Closes the stack from the top down: reader, lecture list, topic. Each must disappear
      // before the next button is clicked.
      for (const screen of ['cardcontent', 'cardposts', 'topic-firstaid']) {
        await page.getByTestId(screen).getByTestId('back-button').click();
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }
      await page.getByRole('tab', { name: 'Bookmarks' }).click();
      await expect(page.getByTestId('bookmark-0')).toBeVisible();
      found.push(...(await findings(page, look, 'Bookmarks, one bookmark')));
      await page.getByTestId('bookmark-0').click();
      await expect(page.getByTestId('cardcontent').getByTestId('reader-bookmark').filter({ visible: true })).toBeVisible();
      found.push(...(await findings(page, look, 'reader from the bookmarks page')));
      expect(found).toEqual([]);
    });

    test('an FAQ list, the quiz and its result', async ({ shell: page }) => {
      await setTheme(page, look);
      const found: string[] = [];
      await page.getByRole('tab', { name: "FAQ's" }).click();
      await page.getByTestId('faq-3').click();
      await expect(page.getByTestId('tipsandtricks').getByTestId('lecture-0')).toBeVisible();
      found.push(...(await findings(page, look, 'FAQ list')));
      await back(page);

      await page.getByRole('tab', { name: 'Quiz' }).click();
      await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();
      const counter = page.getByTestId('quiz-counter');
      await expect(counter).toHaveText(/^Question 1\//);
      found.push(...(await findings(page, look, 'quiz')));
      await page.getByTestId('answer-0').click();
      found.push(...(await findings(page, look, 'quiz, answers shown')));
      const result = page.getByTestId('result-score');
      while (!(await result.isVisible())) {
        const before = await counter.textContent();
        await page.getByTestId('quiz-next').click();
        // isVisible does not wait, so the loop must. Coming from "Question 1/…", it goes on only
        // when the counter shows another text or the result appears; otherwise it could click
        // twice on one question.
        await expect(result.or(counter.filter({ hasNotText: before! }))).toBeVisible();
      }
      found.push(...(await findings(page, look, 'result')));
      expect(found).toEqual([]);
    });
  });
}

test.describe('contrast setting', () => {
  test('a change of the system setting recolours the open page at once, and back', async ({ shell: page }) => {
    const description = page.getByTestId('topic-0').locator('div[dir="auto"]').nth(1);
    // 158 is hex 9e, the grey of the designed shortfalls, at about 2.7:1 on white. The 89 expected
    // below gives about 7:1.
    await expect(description).toHaveCSS('color', 'rgb(158, 158, 158)');
    // Changes the media feature on the open page without a reload, so the colour can follow only
    // if the app listens for the change.
    await page.emulateMedia({ contrast: 'more' });
    await expect(description).toHaveCSS('color', 'rgb(89, 89, 89)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect(description).toHaveCSS('color', 'rgb(158, 158, 158)');
  });

  test.describe('dark, more contrast', () => {
    test.use({ contrast: 'more' });

    test('header texts turn white on the gradient, the selected tab and the row arrows lighter', async ({ shell: page }) => {
      // setTheme reads only `dark`; the higher contrast comes from test.use above.
      await setTheme(page, { dark: true, more: true });
      const homeIcon = page.getByRole('tab', { name: 'Home' }).locator('div[dir]').first();
      await expect(homeIcon).toHaveCSS('color', 'rgb(179, 157, 255)');
      await page.getByTestId('topic-0').click();
      await expect(page.getByRole('heading', { name: 'Learn Anatomy and Physiology' })).toHaveCSS('color', 'rgb(255, 255, 255)');
      // The news section is a list: its rows end in the arrow glyph.
      const arrow = page.getByTestId('topic-anatomy').getByTestId(/^section-.*-card-0$/).first().locator('div[dir]').last();
      await expect(arrow).toHaveCSS('color', 'rgb(179, 157, 255)');
    });
  });
});
