import { centre, expect, swipe, test, touchSwipe, touchTaps } from './fixtures';

const navLabels = ['Home', "FAQ's", 'Quiz', 'Bookmarks', 'About'];
const drawerEntries = ['Home', 'Bookmarks', 'Rate App', 'More Apps', 'Share App', 'Like Us', 'About', 'Light theme'];

test.describe('start-up', () => {
  test('shows the splash, then replaces it by the shell at the home page', async ({ page, origin }) => {
    const started = Date.now();
    await page.goto(origin + '/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_000);
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await expect(page).toHaveTitle('Orvelline');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    for (const [index, label] of navLabels.entries()) {
      await expect(tabs.nth(index)).toHaveAccessibleName(label);
    }
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(page.getByTestId('banner-slot').first()).toBeAttached();
  });
});

test.describe('start-up before the scripts', () => {
  test('the page itself paints the splash; the app takes it away when its own is drawn', async ({ page, origin }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const pageSplash = page.locator('#launch-splash');
    // No script has run, yet the icon shows on white, centred, at the app's splash size.
    await expect(pageSplash.getByRole('img', { name: 'Orvelline' })).toBeVisible();
    await expect(pageSplash).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await pageSplash.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = (await pageSplash.locator('img').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect([box.width, Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)]).toEqual([
      180,
      Math.round(viewport.width / 2),
      Math.round(viewport.height / 2),
    ]);

    // Held this long, the scripts find the 2.5 s over: the shell follows at once, and the page's splash is gone.
    release();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 10_000 });
    await expect(pageSplash).toHaveCount(0);
  });
});

test.describe('start-up with late fonts', () => {
  test('the shell does not wait for the fonts; they take over when they arrive', async ({ page, origin }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const heldFonts: string[] = [];
    await page.route(/\/assets\/fonts\/web\/.*\.woff2$/, async (route) => {
      heldFonts.push(route.request().url());
      await held;
      await route.continue();
    });
    // The home heading's face.
    const headingFaceReady = () => page.evaluate(() => document.fonts.check('16px Rajdhani_700Bold'));

    // The page's load event waits for the held fonts; the app does not.
    await page.goto(origin + '/', { waitUntil: 'commit' });
    // Well before the fonts' own deadline would have let the shell through.
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 6_000 });
    expect(heldFonts.length).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: 'Learn Pelmaro.' })).toBeVisible();
    expect(await headingFaceReady()).toBe(false);

    release();
    await expect.poll(headingFaceReady).toBe(true);
  });
});

test.describe('what a start downloads', () => {
  test('faces and pictures of pages not yet shown wait for their page; About brings Lobster', async ({ page, origin }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(origin + '/');
    await expect(page.getByRole('heading', { name: 'Learn Pelmaro.' })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Rajdhani_700Bold'))).toBe(true);

    const fonts = () => fetched.filter((path) => /\.(?:woff2?|ttf|otf)$/.test(path) && !path.includes('MaterialIcons'));
    // The web build sends Latin subsets as WOFF2, never the devices' full TTF files.
    expect(fonts().length).toBeGreaterThan(0);
    expect(fonts().every((path) => path.endsWith('.woff2'))).toBe(true);
    expect(fonts().some((path) => path.includes('Lobster'))).toBe(false);
    // Pictures of the other pages (the quiz menu's, the FAQ hub's) are not asked for.
    expect(fetched.some((path) => /\/(?:quiz|tip)\.[0-9a-f]{32}\.(?:png|webp)$/.test(path))).toBe(false);
    // The page is asked for once: the connection check at start takes the browser's word.
    expect(fetched.filter((path) => path === '/')).toEqual(['/']);

    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'Brackenmoor' })).toHaveCSS('font-family', /Lobster/);
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Lobster_400Regular'))).toBe(true);
    expect(fonts().some((path) => path.includes('Lobster'))).toBe(true);
  });
});

test.describe('shell', () => {
  test('a navigation tap jumps to its page and selects it; swipes move the selection', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Brackenmoor' })).toBeInViewport();

    // Swipe right: back to the bookmarks page.
    await swipe(page, 60, 340, 420);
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
    await expect(menu).toHaveCount(0);
    expect(await page.getByTestId('open-drawer').evaluate((el) => Boolean(el.closest('[aria-hidden="true"]')))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer')).toHaveCount(0);

    await menu.click();
    await page.mouse.click(370, 420);
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await expect(menu).toBeVisible();
  });

  test('drawer entries that leave the app do not break it', async ({ shell: page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    for (const title of ['Rate App', 'More Apps', 'Like Us', 'Share App']) {
      await page.getByTestId(`drawer-${title}`).click();
    }
    await page.bringToFront();
    await expect(page.getByTestId('drawer')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"Home" stacks a fresh app, splash first; back returns to the shell as it was', async ({ shell: page }) => {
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
      await expect(back).toHaveCount(0);
    }
  });
});

test.describe('touch and mouse gestures', () => {
  const selected = (page: import('@playwright/test').Page, name: string) =>
    expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
  const historyLength = (page: import('@playwright/test').Page) => page.evaluate(() => history.length);

  test('finger swipes move the pager and never the browser history', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'Quiz' }).tap();
    await selected(page, 'Quiz');
    const address = page.url();
    const entries = await historyLength(page);

    for (let round = 0; round < 4; round++) {
      await touchSwipe(page, { x: 60, y: 420 }, { x: 340, y: 420 });
      await selected(page, "FAQ's");
      await expect(page.getByRole('heading', { name: 'Medical Quiz' })).not.toBeInViewport();
      expect(page.url()).toBe(address);
      await touchSwipe(page, { x: 340, y: 420 }, { x: 60, y: 420 });
      await selected(page, 'Quiz');
      await expect(page.getByRole('heading', { name: 'Medical Quiz' })).toBeInViewport();
    }

    // A tap just after a swipe has come to rest jumps, and stays where it jumped.
    await touchSwipe(page, { x: 60, y: 420 }, { x: 340, y: 420 });
    await selected(page, "FAQ's");
    await page.getByRole('tab', { name: 'Quiz' }).tap();
    await selected(page, 'Quiz');
    await page.waitForTimeout(1_500);
    await selected(page, 'Quiz');
    await expect(page.getByRole('heading', { name: 'Medical Quiz' })).toBeInViewport();

    // On the first page a swipe to the previous one has nowhere to go: the app stays.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await touchSwipe(page, { x: 60, y: 420 }, { x: 340, y: 420 });
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    await selected(page, 'Home');
    await expect(page.getByTestId('topic-0')).toBeInViewport();
    expect(await historyLength(page)).toBe(entries);

    // Up and down still scroll the page itself.
    await touchSwipe(page, { x: 200, y: 700 }, { x: 210, y: 200 });
    await expect.poll(() => page.getByTestId('homepage').evaluate((node) => node.scrollTop)).toBeGreaterThan(200);
    await selected(page, 'Home');
  });

  // The home page's cards, and the rows of the FAQ page (drawn lighter on the web), answer a drag the same way.
  // A short drag to the right on a page with one before it may fling the pager back: where it lands is not
  // checked there (null).
  for (const { name, tab, next, item, opens, shortLands } of [
    { name: 'a home card', tab: 'Home', next: "FAQ's", item: 'topic-1', opens: 'topic-cardiology', shortLands: 'Home' },
    { name: 'a FAQ row', tab: "FAQ's", next: 'Quiz', item: 'faq-1', opens: 'tipsandtricks', shortLands: null },
  ]) {
    test(`a drag across ${name}, by mouse or finger, does not open it; a tap still does`, async ({ shell: page }) => {
      const tabButton = page.getByRole('tab', { name: tab, exact: true });
      await tabButton.click();
      await selected(page, tab);
      const card = page.getByTestId(item);
      await expect(card).toBeInViewport();
      const box = (await card.boundingBox())!;
      const y = box.y + box.height / 2;
      const [left, right] = [box.x + 20, box.x + box.width - 20];
      // Over the text, over the picture, and a long one to the left that the pager takes.
      const drags = [
        [left, left + 100, shortLands],
        [right - 100, right, shortLands],
        [right, left, next],
      ] as const;
      // Mouse first, then finger: the page ignores mouse input that closely follows touches.
      for (const [from, to, lands] of drags) {
        await swipe(page, from, to, y);
        if (lands) await selected(page, lands);
        await expect(page.getByTestId(opens)).toHaveCount(0);
        await tabButton.click();
        await expect(card).toBeInViewport();
      }
      for (const [from, to, lands] of drags) {
        await touchSwipe(page, { x: from, y }, { x: to, y });
        if (lands) await selected(page, lands);
        await expect(page.getByTestId(opens)).toHaveCount(0);
        await tabButton.tap();
        await expect(card).toBeInViewport();
      }
      await expect(page.getByTestId(opens)).toHaveCount(0);

      await card.tap();
      await expect(page.getByTestId(opens)).toBeVisible();
    });
  }

  // After a short drag the pager springs back to the page before; a tab tapped meanwhile must win over the spring.
  for (const { name, tapped, item } of [
    { name: 'the page being left', tapped: "FAQ's", item: 'faq-1' },
    { name: 'another page', tapped: 'Quiz', item: 'quiz-menu' },
  ]) {
    test(`a tab tapped while the pager springs back after a drag shows ${name}`, async ({ shell: page }) => {
      await page.getByRole('tab', { name: "FAQ's", exact: true }).tap();
      await selected(page, "FAQ's");
      const row = page.getByTestId('faq-1');
      await expect(row).toBeInViewport();
      const box = (await row.boundingBox())!;
      const tab = await centre(page.getByRole('tab', { name: tapped, exact: true }));
      for (let round = 0; round < 3; round++) {
        await touchSwipe(page, { x: box.x + 20, y: box.y + box.height / 2 }, { x: box.x + 140, y: box.y + box.height / 2 }, 6);
        await touchTaps(page, tab, 1);
        // Well past the spring's end, nothing has moved it back.
        await page.waitForTimeout(1_200);
        await selected(page, tapped);
        await expect(page.getByTestId(item).first()).toBeInViewport();
        if (tapped !== "FAQ's") return;
      }
    });
  }

  test('a double tap opens one screen: one back press returns to the shell', async ({ shell: page }) => {
    const back = page.getByRole('button', { name: 'Back' });
    const oneBackToShell = async () => {
      await expect(back).toHaveCount(1);
      await back.click();
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(back).toHaveCount(0);
    };
    // A finger's double tap, then a second tap that comes before the screen has changed,
    // as it can on a device while the new screen slides in.
    const twoTapsAtOnce = (control: import('@playwright/test').Locator) =>
      control.evaluate((node: HTMLElement) => {
        node.click();
        node.click();
      });

    for (const [tab, control] of [
      ['Home', page.getByTestId('topic-0')],
      ['Quiz', page.getByTestId('quiz-card-2')],
    ] as const) {
      await page.getByRole('tab', { name: tab }).tap();
      await touchTaps(page, await centre(control), 2);
      await oneBackToShell();
      await twoTapsAtOnce(control);
      await oneBackToShell();
    }

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await twoTapsAtOnce(page.getByTestId('drawer-About'));
    await oneBackToShell();

    // The guard lets the next tap through once the shell is back in front.
    await page.getByRole('tab', { name: 'Home' }).tap();
    await page.getByTestId('topic-1').tap();
    await expect(page.getByTestId('topic-cardiology')).toBeVisible();
  });

  test('no screen parameter shows in the address', async ({ shell: page }) => {
    await page.getByTestId('topic-0').tap();
    await expect(page.getByTestId('topic-anatomy')).toBeVisible();
    const topic = new URL(page.url());
    expect([topic.pathname, topic.search, topic.hash]).toEqual(['/anatomy', '', '']);
    await page.goBack();

    await page.getByRole('tab', { name: 'Quiz' }).tap();
    await page.getByRole('button', { name: 'Ultrasound', exact: true }).tap();
    await expect(page.getByText(/^Question 1\//)).toBeVisible();
    const quiz = new URL(page.url());
    expect(quiz.search + quiz.hash).toBe('');
    expect(decodeURIComponent(quiz.href)).not.toMatch(/isDark|description|true|false/);
  });
});
