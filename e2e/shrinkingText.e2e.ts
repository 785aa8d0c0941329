/*
 * Measures quiz names on a 320-pixel screen: the long one must shrink to between 12 and 17 pixels
 * on one line, the short one stay at 17.
 */
import { expect, test } from './fixtures';

test.use({ viewport: { width: 320, height: 640 } });

test('a long quiz name shrinks to stay on one line on a narrow screen, a short one keeps its size', async ({ shell: page }) => {
  await page.getByRole('tab', { name: 'Quiz' }).click();
  const metrics = async (name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .getByText(name, { exact: true })
      .evaluate((el) => {
        const style = getComputedStyle(el);
        // Line count is content height over line height, rounded: 40 / 20 gives 2, so a wrapped
        // name fails.
        return { size: parseFloat(style.fontSize), lines: Math.round(el.scrollHeight / parseFloat(style.lineHeight)) };
      });

  const long = await metrics('Pharmacology');
  expect(long.size).toBeLessThan(17);
  expect(long.size).toBeGreaterThanOrEqual(12);
  expect(long.lines).toBe(1);
  expect(await metrics('Anatomy')).toEqual({ size: 17, lines: 1 });
});
