/*
 * Checks how the app looks and behaves around its theme, the About content, the connectivity
 * notice and the rate prompt. Colours are read as computed styles in the browser, while console
 * lines and localStorage show what the app did behind them. The theme and About tests start from
 * the ready `shell` page; the notice and prompt tests load the page themselves, because what they
 * watch happens during start-up. For the same reason listeners and seeded storage must be in place
 * before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The first entry of each list is also the face expected of the topic card on Home; a page's
 * middle may show either entry.
 */
const LIGHT_FACES = ['rgb(255, 255, 255)', 'rgb(250, 250, 250)'];
const DARK_FACES = ['rgb(55, 55, 55)', 'rgb(18, 18, 18)'];
const tabs = ['Home', "FAQ's", 'Quiz', 'Bookmarks', 'About'];

/** Debug-log lines the page writes to the console from now on. */
function consoleLines(page: Page): string[] {
  // The array is live: the listener goes on pushing after the return. Tests empty it with `length
  // = 0`, which keeps the listener's reference, where a new array would stay empty.
  const lines: string[] = [];
  page.on('console', (message) => {
    // Warnings and errors have other types and are left out, so the exact comparisons below see
    // log lines only.
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** The first painted background behind the middle of the page, walking up from what is drawn there. */
function backgroundAtCentre(page: Page): Promise<string> {
  return page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      // Elements without a background compute to transparent black, so the walk goes on to the
      // parent until something is painted.
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    // Matches none of the expected faces, so a poll on this value keeps trying.
    return 'none';
  });
}

/**
 * Reads the colour once, without retrying, unlike toHaveCSS. Wait until the element is shown in
 * its final state before calling it.
 */
const background = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

/**
 * Visits all five pages and ends on Home, so it needs the tab bar in reach and leaves the caller
 * on another page than it may have started from.
 */
async function expectTheme(page: Page, dark: boolean) {
  const faces = dark ? DARK_FACES : LIGHT_FACES;
  await expect(page.getByRole('tablist')).toHaveCSS('background-color', dark ? 'rgb(55, 55, 55)' : 'rgb(255, 255, 255)');
  await expect(page.getByTestId('open-drawer').locator('div[dir]').last()).toHaveCSS('color', dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
  for (const tab of tabs) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The brackets are escaped because they would form a group in a pattern: "rgb(55, 55, 55)"
    // becomes "rgb\(55, 55, 55\)", and the two faces are joined with "|". Polling bridges the time
    // the pager needs to bring the page to the middle.
    await expect.poll(() => backgroundAtCentre(page), { message: `page ${tab}` }).toMatch(new RegExp(faces.map((f) => f.replace(/[()]/g, '\\$&')).join('|')));
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: '1. Anatomy & Physiology' })).toHaveCSS('background-color', faces[0]!);
}

// Nothing leaves the machine: only the sample server answers.
test.beforeEach(async ({ context, origin }) => {
  await context.route((url) => !url.href.startsWith(origin), (route) => route.abort());
});

test.describe('theme', () => {
  test('a click on the switch itself runs the toggle once', async ({ shell: page }) => {
    const lines = consoleLines(page);
    await openDrawer(page);
    await page.getByTestId('theme-switch').click();
    await expect(page.getByTestId('drawer-Dark theme')).toBeVisible();
    // Waits for the line that ends a toggle; only then is the full order compared.
    await expect.poll(() => lines.filter((line) => line === 'true').length).toBe(1);
    // The exact list is what proves a single run: a second toggle would add lines of its own.
    expect(lines.filter((line) => ['Dark On', 'Light On', 'true', 'false'].includes(line))).toEqual(['Dark On', 'true']);
    expect(await page.evaluate(() => localStorage.getItem('is_dark'))).toBe('1');
  });

  test('the drawer row turns the shell, the bar and every page dark; a reload starts light and one tap turns dark again', async ({
    shell: page,
  }) => {
    const lines = consoleLines(page);
    await expectTheme(page, false);

    await openDrawer(page);
    await page.getByTestId('drawer-Light theme').click();
    await expect(page.getByTestId('drawer-Dark theme')).toBeVisible();
    await expect(page.getByTestId('drawer')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await expectTheme(page, true);
    // Checked after the walk through all pages, so it also shows that changing pages does not run
    // the toggle again.
    expect(lines.filter((line) => line.endsWith(' On'))).toEqual(['Dark On']);

    // The key stays after a restart, but the app starts light all the same.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('is_dark'))).toBe('1');
    await expectTheme(page, false);

    // The first tap after the restart turns dark, as the user expects.
    lines.length = 0;
    await openDrawer(page);
    await page.getByTestId('drawer-Light theme').click();
    await expect(page.getByTestId('drawer-Dark theme')).toBeVisible();
    // The list was emptied after the reload, so this line can only come from the tap just made.
    await expect.poll(() => lines.filter((line) => line.endsWith(' On'))).toEqual(['Dark On']);
    await page.getByTestId('drawer-Dark theme').click();
    await expect(page.getByTestId('drawer-Light theme')).toBeVisible();
    // getItem gives null for a key that does not exist: going back to light removes the entry
    // instead of storing another value.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('is_dark'))).toBeNull();
  });

  test('a screen opened before a switch keeps its theme', async ({ shell: page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-Light theme').click();
    await expect(page.getByTestId('drawer-Dark theme')).toBeVisible();
    await page.getByTestId('drawer-About').click();
    const about = page.getByTestId('about');
    await expect(about).toBeVisible();
    expect(await background(about)).toBe('rgb(18, 18, 18)');
  });
});

test.describe('about', () => {
  const text =
    'We at BRACKENMOOR believe that everyone should learn to code and to make that possible, we are trying our best to make the learning process easy, simple and straight forward.';

  // Takes the About element rather than the page, so the same checks serve both ways of opening
  // it.
  async function expectAbout(about: Locator) {
    await expect(about.getByRole('heading', { name: 'Brackenmoor' })).toBeVisible();
    // A pattern, because the computed value may hold a whole list of fonts or quotes around the
    // name.
    await expect(about.getByRole('heading', { name: 'Brackenmoor' })).toHaveCSS('font-family', /Lobster/);
    await expect(about.getByText(text, { exact: true })).toHaveCSS('font-size', '16px');
    await expect(about.getByText(text, { exact: true })).toHaveCSS('font-family', /VarelaRound/);
    await expect(about.getByRole('button', { name: 'More Apps' })).toHaveCSS('background-color', 'rgb(74, 0, 224)');
    // The picture may be an img element or a background image, and it need only be in the
    // document, not visible.
    await expect(about.locator('img, [style*="background-image"]').first()).toBeAttached();
  }

  test('opened from the drawer: the content with its own banner and a back button', async ({ shell: page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-About').click();
    const about = page.getByTestId('about');
    await expectAbout(about);
    await expect(about.getByTestId('banner-slot')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('as page 4 of the shell: the same content, its banner right above the shell banner', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'About' }).click();
    const about = page.getByTestId('about');
    await expectAbout(about);
    await expect(about.getByTestId('banner-slot')).toHaveCount(1);
    const own = (await about.getByTestId('banner-slot').boundingBox())!;
    // The shell's banner sits right under the page's own (neighbouring pages have theirs off screen).
    const boxes = await page.getByTestId('banner-slot').evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    // Keeps boxes that start on screen, from 0 to below 390, and whose top meets the lower edge of
    // the page's own banner within a pixel. For example, an own banner at y 600 with height 50
    // needs exactly one other at about 650.
    expect(boxes.filter((b) => b.x >= 0 && b.x < 390 && b.y > own.y && Math.abs(own.y + own.height - b.y) < 1)).toHaveLength(1);
  });

  test('"More Apps" asks the browser to open the developer page', async ({ shell: page }) => {
    // Caught before it leaves the machine.
    await page.evaluate(() => {
      const opened: string[] = [];
      // The same array is put on window so that later evaluate calls, which share no variables
      // with this one, can read it.
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // window.open may return null in a real browser too, when no window is opened.
        return null;
      };
    });
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByTestId('about').getByRole('button', { name: 'More Apps' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringContaining('/store/apps/developer')]);
  });
});

test.describe('connectivity notice', () => {
  test('online at start: the success notice in the light colours, gone after 4 s', async ({ page, origin }) => {
    // Attached before goto, since the connection line is logged during start-up and would
    // otherwise be missed.
    const lines = consoleLines(page);
    await page.goto(origin + '/');
    const notice = page.getByTestId('notice');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice.getByText('Application established successfully.', { exact: true })).toHaveCSS('color', 'rgb(44, 62, 80)');
    await expect(notice.getByText('Successfully connected to the internet connection.', { exact: true })).toBeVisible();
    expect(await background(notice)).toBe('rgb(245, 245, 247)');
    expect(lines).toContain('connected to the wi-fi connection');
    // The bar takes no touches: what lies beneath it answers a tap there.
    const box = (await notice.boundingBox())!;
    // elementFromPoint passes over elements that take no pointer events. The middle of the bar
    // therefore has to yield something outside the notice, although the notice is visible there.
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="notice"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(false);
    // Six seconds leave slack over the four the notice is meant to stay.
    await expect(notice).toHaveCount(0, { timeout: 6_000 });
  });

  test('offline at start: "No internet."; coming back online later shows nothing', async ({ page, origin, context }) => {
    await page.goto(origin + '/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The connection is cut only while the splash is showing: earlier, the page itself could not
    // load; later, the start-up check could already have found a connection.
    await context.setOffline(true);
    const notice = page.getByTestId('notice');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice.getByText('No internet.', { exact: true })).toBeVisible();
    await expect(notice.getByText('Intenret is required for best experience.', { exact: true })).toHaveCSS('color', 'rgb(44, 62, 80)');
    await expect(notice).toHaveCount(0, { timeout: 6_000 });
    await context.setOffline(false);
    // A fixed wait, because the count of 0 below would pass at once, before a late notice had time
    // to appear.
    await page.waitForTimeout(1_000);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('rate prompt', () => {
  test('opens as a dialog once its counts are due; "MAYBE LATER" closes it and postpones', async ({ page, origin }) => {
    const lines = consoleLines(page);
    await page.addInitScript(() => {
      // An init script runs again on every load of the page. The mark in sessionStorage lasts as
      // long as the tab, so a reload would not overwrite what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // 1000 milliseconds after the epoch lies in 1970, so the minimum date has long passed;
      // together with the huge launch count this makes the prompt due.
      localStorage.setItem('rateMyApp_minimumDate', '1000');
      localStorage.setItem('rateMyApp_launches', '99999');
    });
    await page.goto(origin + '/');
    const dialog = page.getByRole('dialog', { name: 'Rate this app' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText(/If you like this app, please take a little bit of your time to review it !/)).toBeVisible();
    // Reads the labels in document order, so the comparison checks the order of the buttons as
    // well as their names.
    const buttons = await dialog.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(buttons).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    expect(lines).toContain('Clicked on "Later".');
    // The stored date must lie more than 2.9 days, or 250,560,000 ms, ahead. A delay of three days
    // passes with a tenth of a day to spare for the time between the click and this check. Polling
    // allows for a write that comes after the dialog has closed.
    await expect
      .poll(() => page.evaluate(() => Number(localStorage.getItem('rateMyApp_minimumDate'))))
      .toBeGreaterThan(Date.now() + 2.9 * 24 * 60 * 60 * 1000);
    // Starting from the seeded 99999, a value below 10 shows that the launches are counted afresh
    // as well.
    expect(Number(await page.evaluate(() => localStorage.getItem('rateMyApp_launches')))).toBeLessThan(10);
    // The shell is usable again.
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByRole('tab', { name: 'Quiz' })).toHaveAttribute('aria-selected', 'true');
  });

  test('Escape closes it like "MAYBE LATER", without the log line', async ({ page, origin }) => {
    const lines = consoleLines(page);
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('rateMyApp_minimumDate', '1000');
      localStorage.setItem('rateMyApp_launches', '99999');
    });
    await page.goto(origin + '/');
    const dialog = page.getByRole('dialog', { name: 'Rate this app' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // Nothing in the dialog is clicked, so the postponed date checked below can only come from
    // closing it by key.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => Number(localStorage.getItem('rateMyApp_minimumDate'))))
      .toBeGreaterThan(Date.now() + 2.9 * 24 * 60 * 60 * 1000);
    // Compared after the new date has been found, when the dialog's closing work is done; a line
    // logged by any of the buttons would show up here.
    expect(lines.filter((line) => line.startsWith('Clicked on'))).toEqual([]);
  });
});
