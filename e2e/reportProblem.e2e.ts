import { topics } from '../src/catalogue/topics';
import { expect, test } from './fixtures';

// The build's default support address and the report's own texts.
const supportAddress = 'support@brackenmoor.example';
const reportBody = 'Please tell us the problem you are facing about the lecture. So we will solve it.';

test('"Report a problem" follows a mailto: address with the support address, subject and body', async ({ shell: page }) => {
  // Recorded and stopped where the browser would hand the address to a mail app.
  await page.evaluate(() => {
    const followed: string[] = [];
    (window as unknown as { followed: string[] }).followed = followed;
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="mailto:"]') as HTMLAnchorElement | null;
        if (!link) return;
        followed.push(link.href);
        event.preventDefault();
      },
      { capture: true },
    );
  });
  const tabsBefore = page.context().pages().length;

  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
  await page.getByTestId('cardposts').getByTestId('lecture-0').click();
  const shown = page.getByTestId('cardcontent').getByTestId('reader-page-0');
  const title = await shown.getByTestId('reader-title').innerText();
  await shown.getByRole('button', { name: 'Report a problem' }).click();

  await expect.poll(() => page.evaluate(() => (window as unknown as { followed: string[] }).followed)).toHaveLength(1);
  const [address] = await page.evaluate(() => (window as unknown as { followed: string[] }).followed);
  const url = new URL(address!);
  expect(url.protocol).toBe('mailto:');
  expect(decodeURIComponent(url.pathname)).toBe(supportAddress);
  // Percent-encoded throughout: a mail app shows spaces, not plus signs.
  expect(url.search).not.toContain('+');
  expect(decodeURIComponent(url.search.match(/subject=([^&]*)/)![1]!)).toBe(`App name: Learn Pelmaro, Lecture name: ${title}`);
  expect(decodeURIComponent(url.search.match(/body=([^&]*)/)![1]!)).toBe(reportBody);
  // No empty tab is left behind, and the reader stays open.
  expect(page.context().pages()).toHaveLength(tabsBefore);
  await expect(shown).toBeVisible();
});
