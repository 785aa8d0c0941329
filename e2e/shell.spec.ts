/*
 * Drives the running app in a browser and checks its start-up, tab navigation, swipes and drawer.
 * The first test loads the origin itself and waits through the splash, while the others take a
 * page from the `shell` fixture and use its tabs and menu button straight away. Selection is read
 * from `aria-selected`, and overlays from whether their test id is present. The label lists at the
 * top are compared by position, so their order is part of what is checked.
 */
import { expect, swipe, test } from './fixtures';

const navLabels = ['Home', "FAQ's", 'Quiz', 'Bookmarks', 'About'];
const drawerEntries = ['Home', 'Bookmarks', 'Rate App', 'More Apps', 'Share App', 'Like Us', 'About', 'Light theme'];

test.describe('start-up', () => {
  test('shows the splash, then replaces it by the shell at the home page', async ({ page, origin }) => {
    // The clock starts before navigation, so loading time counts towards the 2,000 ms. The bound
    // is on the time from request to visible tabs, not on the splash alone.
    const started = Date.now();
    await page.goto(origin + '/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_000);
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await expect(page).toHaveTitle('Orvelline');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    // Pairs each label with its position: index 1 must be "FAQ's", so tabs in the wrong order fail
    // even if all five are there.
    for (const [index, label] of navLabels.entries()) {
      await expect(tabs.nth(index)).toHaveAccessibleName(label);
    }
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(page.getByTestId('banner-slot').first()).toBeAttached();
  });
});

test.describe('shell', () => {
  test('a navigation tap jumps to its page and selects it; swipes move the selection', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Brackenmoor' })).toBeInViewport();

    // Swipe right: back to the bookmarks page.
    await swipe(page, 60, 340, 420);
    // Bookmarks is index 3 and About index 4 in `navLabels`, so one swipe has to move the
    // selection by exactly one page.
    await expect(page.getByRole('tab', { name: 'Bookmarks' })).toHaveAttribute('aria-selected', 'true');
    // Swipe left: forward to about again.
    await swipe(page, 340, 40, 420);
    await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The banner stays under every page.
    await expect(page.getByTestId('banner-slot').first()).toBeAttached();
  });

  test('the drawer lists its entries in order with the footer', async ({ shell: page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer.getByText('Settings', { exact: true })).toBeVisible();
    // `evaluateAll` reads the matches once without waiting, so the drawer must already be visible,
    // which the assertion above ensures. Matches come in document order, which is what the
    // comparison with `drawerEntries` relies on.
    const titles = await drawer.locator('[data-testid^="drawer-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(titles).toEqual(drawerEntries);
    await expect(drawer.getByText('Brackenmoor')).toBeVisible();
  });

  test('the drawer closes with Escape or a tap beside it, and hides the pages from screen readers while open', async ({
    shell: page,
  }) => {
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    await expect(page.getByTestId('drawer')).toBeVisible();
    // Role queries skip elements hidden from the accessibility tree, so the count drops to zero
    // although the button is still in the document. The next line finds it by test id and walks up
    // to the `aria-hidden` ancestor.
    await expect(menu).toHaveCount(0);
    expect(await page.getByTestId('open-drawer').evaluate((el) => Boolean(el.closest('[aria-hidden="true"]')))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer')).toHaveCount(0);

    await menu.click();
    // A raw click at a point, here x = 370 to the right of the drawer, with no element targeted.
    // The viewport has to be wider than that for the tap to land.
    await page.mouse.click(370, 420);
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await expect(menu).toBeVisible();
  });

  test('drawer entries that leave the app do not break it', async ({ shell: page }) => {
    const errors: string[] = [];
    // Has to be registered before the first entry is tapped, because uncaught errors raised
    // earlier would not be collected.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The menu is opened once for all four taps, so each entry must leave the drawer open for the
    // next one to be found.
    for (const title of ['Rate App', 'More Apps', 'Like Us', 'Share App']) {
      await page.getByTestId(`drawer-${title}`).click();
    }
    // Returns focus to the app's page in case an entry opened another one in front of it.
    await page.bringToFront();
    await expect(page.getByTestId('drawer')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Home" stacks a fresh app, splash first; back returns to the shell as it was', async ({ shell: page }) => {
    // Moves off Home first. A fresh app selects Home, so finding Quiz selected after going back
    // shows that the earlier shell was kept.
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('drawer-Home').click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({ timeout: 10_000 });

    await page.goBack();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Quiz' })).toHaveAttribute('aria-selected', 'true');
  });

  test('"Bookmarks" and "About" open screens of their own with a back button', async ({ shell: page }) => {
    for (const title of ['Bookmarks', 'About']) {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByTestId(`drawer-${title}`).click();
      const back = page.getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      await back.click();
      // Waits for the screen to go before the next round, which needs the menu button of the shell
      // again.
      await expect(back).toHaveCount(0);
    }
  });
});
