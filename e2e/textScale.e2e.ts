/*
 * Checks that text doubled in size still fits a 320-pixel screen. Header tests pass a screen and
 * its top-left control to `check`, which measures the layout in the browser, doubles the text and
 * measures again. The quiz tests double the whole body and measure the explanation and the
 * progress figures themselves. Each measurement returns a list of readable problems, so comparing
 * with an empty array prints every failing text at once.
 */
import type { Locator, Page } from '@playwright/test';

import { doubleTextSize, expect, test } from './fixtures';

// The narrowest phone the layout is made for.
test.use({ viewport: { width: 320, height: 640 } });

const topics = ['anatomy', 'cardiology', 'ultrasound', 'firstaid', 'pharmacology', 'pediatrics', 'genetics'];

/** Text at 200 % on the screen, given time to settle. */
async function doubleText(screen: Locator) {
  await doubleTextSize(screen);
  // Let the texts take their new sizes.
  await screen.page().waitForTimeout(300);
}

/** Where each text of the curved header ends up, against the control at the top left and the curve. */
async function headerProblems(screen: Locator, control: Locator): Promise<string[]> {
  // The function below runs in the browser and can only receive serializable values, so the
  // control is handed over as its test id and looked up again there. The control must carry that
  // attribute.
  const controlTestId = (await control.getAttribute('data-testid'))!;
  return screen.evaluate((root, controlId) => {
    const curve = root.querySelector('[data-testid="curve-panel"]')!;
    const panel = curve.parentElement!;
    // The panel's bottom edge sets the limit for the texts: with a bottom at 200 the curve's sides
    // reach up to 170, and one pixel of rounding is allowed, so a text ending at 171 passes and
    // one at 172 is reported.
    const box = panel.getBoundingClientRect();
    // Searched in the whole document rather than under `root`, since the control may lie outside
    // the screen, as the drawer button may for the quiz menu.
    const button = document.querySelector(`[data-testid="${controlId}"]`)!.getBoundingClientRect();
    const problems: string[] = [];
    if (Math.abs(curve.getBoundingClientRect().height - box.height) > 1) problems.push('the curve is not drawn at the panel height');
    for (const el of Array.from(panel.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const r = el.getBoundingClientRect();
      const name = el.textContent!.slice(0, 30);
      // Strict comparisons, so boxes that only touch do not overlap: a text starting at 48 beside
      // a button ending at 48 is fine.
      const overlaps = r.left < button.right && r.right > button.left && r.top < button.bottom && r.bottom > button.top;
      if (overlaps) problems.push(`${name}: under the ${controlId}`);
      // The curve rises to 30 above the panel's bottom at its sides.
      if (r.bottom > box.bottom - 30 + 1) problems.push(`${name}: below the curve (${Math.round(r.bottom)} > ${Math.round(box.bottom - 30)})`);
      if (r.right > window.innerWidth + 1) problems.push(`${name}: past the right edge`);
      // A glyph's ascent may stand a few pixels out of its line box; a hidden line stands out by a whole one.
      const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
      // With a line height of 40, up to 20 pixels of extra content height pass, while a hidden
      // line adds about 40 and is reported. The width has only one pixel of leeway. A line height
      // of `normal` does not parse, hence the fallback of 20.
      if (el.scrollHeight - el.clientHeight > line / 2 || el.scrollWidth > el.clientWidth + 1) problems.push(`${name}: cut off`);
      // A clamp is reported even when the text fits at present, because longer or larger text
      // would then be cut without wrapping.
      const clamp = getComputedStyle(el).webkitLineClamp;
      if (clamp && clamp !== 'none') problems.push(`${name}: clamped to ${clamp} lines`);
    }
    return problems;
  }, controlTestId);
}

async function check(page: Page, screen: Locator, control: Locator) {
  // The designed size has to be measured first, as doubling alters the screen and nothing here
  // undoes it.
  expect(await headerProblems(screen, control), 'at the designed size').toEqual([]);
  await doubleText(screen);
  expect(await headerProblems(screen, control), 'with text at 200 %').toEqual([]);
}

// Nothing leaves the machine: only the sample server answers.
test.beforeEach(async ({ context, origin }) => {
  await context.route((url) => !url.href.startsWith(origin), (route) => route.abort());
});

test.describe('320 pixels wide, text at 200 %', () => {
  // The array order must match the cards on the home page: the card is opened by index and the
  // screen found by route, so `topic-3` has to lead to `topic-firstaid`.
  for (const [index, route] of topics.entries()) {
    test(`the ${route} header wraps clear of the back button and the curve`, async ({ shell: page }) => {
      await page.getByTestId(`topic-${index}`).click();
      const screen = page.getByTestId(`topic-${route}`);
      await expect(screen.getByRole('heading').first()).toBeVisible();
      await check(page, screen, screen.getByTestId('back-button'));
    });
  }

  test('the lecture list and FAQ list headers, and the quiz menu header', async ({ shell: page }) => {
    await page.getByTestId('topic-0').click();
    await page.getByTestId('topic-anatomy').getByTestId(/^section-.*-card-0$/).first().click();
    const list = page.getByTestId('cardposts');
    await expect(list.getByTestId('lecture-0')).toBeVisible();
    await check(page, list, list.getByTestId('back-button'));

    // Cuts the last path segment, so `/app/list` becomes `/app/`, and loads the app afresh from
    // there. The new document starts without the doubled text of the list just checked. The longer
    // timeout leaves room for the start-up.
    await page.goto(page.url().replace(/\/[^/]*$/, '/'));
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: "FAQ's" }).click();
    await page.getByTestId('faq-3').click();
    const faqs = page.getByTestId('tipsandtricks');
    await expect(faqs.getByTestId('lecture-0')).toBeVisible();
    await check(page, faqs, faqs.getByTestId('back-button'));
    // Leaves the FAQ list before the tab bar is used for the quiz.
    await faqs.getByTestId('back-button').click();

    await page.getByRole('tab', { name: 'Quiz' }).click();
    const menu = page.getByTestId('quiz-menu');
    await expect(menu.getByRole('heading', { name: 'Medical Quiz' })).toBeVisible();
    await check(page, menu, page.getByTestId('open-drawer'));
  });

  test('a quiz explanation wraps whole, in the width, with its question still reachable', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();
    await expect(page.getByText('Question 1/18', { exact: true })).toBeVisible();
    await page.getByTestId('answer-0').click();
    const explanation = page.getByTestId('quiz-explanation');
    await expect(explanation).toBeVisible();
    // Doubled only once the explanation is on screen, so that its text is there to be enlarged.
    await doubleText(page.locator('body'));
    const problems = await explanation.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const line = parseFloat(getComputedStyle(el).lineHeight);
      const found: string[] = [];
      if (r.left < 0 || r.right > window.innerWidth + 1) found.push(`outside the width (${Math.round(r.left)}–${Math.round(r.right)})`);
      if (el.scrollHeight - el.clientHeight > line / 2 || el.scrollWidth > el.clientWidth + 1) found.push('cut off');
      // With a line height of 48, anything under 144 pixels is reported. A text that short would
      // mean the doubled explanation had not wrapped as expected, and the other checks would prove
      // little.
      if (r.height < line * 3) found.push(`one or two lines only (${Math.round(r.height)} px): not wrapped at double size`);
      return found;
    });
    expect(problems).toEqual([]);
    // The page scrolls to the explanation and on to the next-question control.
    await page.getByRole('button', { name: 'Next Question' }).scrollIntoViewIfNeeded();
    // Scrolling alone does not show that the button can be reached, so its presence in the
    // viewport is asserted afterwards.
    await expect(page.getByRole('button', { name: 'Next Question' })).toBeInViewport();
  });

  test('the quiz menu progress keeps every figure whole and inside the width', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();
    // One answer is given before going back, so the menu has progress to show when its figures are
    // measured.
    await page.getByTestId('answer-0').click();
    await page.getByRole('button', { name: 'Back' }).click();
    const progress = page.getByTestId('quiz-progress');
    await expect(progress.getByTestId('quiz-due-total')).toBeVisible();
    await doubleText(page.locator('body'));
    const problems = await progress.evaluate((root) => {
      const found: string[] = [];
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        const r = el.getBoundingClientRect();
        const name = el.textContent!.slice(0, 30);
        // Both edges are checked, with one pixel of rounding on the right only: at a width of 320,
        // a right edge of 321 passes, while any negative left edge fails.
        if (r.left < 0 || r.right > window.innerWidth + 1) found.push(`${name}: outside the width (${Math.round(r.left)}–${Math.round(r.right)})`);
        // A tall face's glyphs may reach a little past their line; half a line more is text that does not fit.
        const line = parseFloat(getComputedStyle(el).lineHeight);
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight - el.clientHeight > line / 2) found.push(`${name}: cut off`);
      }
      return found;
    });
    expect(problems).toEqual([]);
    await page.getByRole('button', { name: 'Reset progress' }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'Reset progress' })).toBeInViewport();
  });
});
