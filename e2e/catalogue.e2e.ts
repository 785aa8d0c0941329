/*
 * Walks the topic screens from the home cards to the lectures and checks what they show, which
 * requests they send, and how their controls answer keyboard, mouse and touch. Headings, card
 * names and request order are written out here as expected values, while test ids and category ids
 * come from the catalogue. Tests that study requests note server.requestTotal first and later ask
 * requestsSince for what came after that mark. Delays and failing ids are set on server.options
 * before the tap that sends the requests.
 */
import type { Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import { sectionIds as ids } from '../src/config/sectionIds';
import { expect, test } from './fixtures';

/** Every heading of a virtualised screen, in order, read while scrolling it from top to bottom. */
async function scrolledHeadings(page: Page, testId: string): Promise<string[]> {
  const screen = page.getByTestId(testId);
  await expect(screen.getByRole('heading').first()).toBeVisible();
  const box = (await screen.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
  // screen to be scrolled.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen: string[] = [];
  // The cap ends the loop even if the bottom is never found. At 500 pixels a round it reaches
  // about 30,000 pixels down, and headings beyond that would be missing from the result.
  for (let i = 0; i < 60; i++) {
    // Rounds overlap, so a heading is met several times and kept at its first sighting. Two
    // sections with the same heading would therefore count as one.
    for (const text of await screen.getByRole('heading').allTextContents()) if (!seen.includes(text)) seen.push(text);
    const atEnd = await screen.evaluate((node) => {
      // The scroller is the first div whose content is taller than its box and whose overflow is
      // not plainly visible. The one-pixel margins absorb fractional sizes. With no such div, the
      // screen counts as being at its end.
      const scroller = Array.from(node.querySelectorAll('div')).find((d) => d.scrollHeight > d.clientHeight + 1 && getComputedStyle(d).overflowY !== 'visible');
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    // The first round never ends the loop: a list that is not yet filled has nothing to scroll and
    // would look finished.
    if (atEnd && i > 0) break;
    await page.mouse.wheel(0, 500);
    // Gives the list time to build the rows that have just come near the viewport before they are
    // read.
    await page.waitForTimeout(50);
  }
  return seen;
}


/**
 * The test about leaving a topic has a local list of the same name, which hides this one there.
 */
const ultrasound = topics.ultrasound;

// What a reader sees on each topic screen, top to bottom: the topic heading, then the section headings.
const headingsOf = {
  anatomy: [
    'Learn Anatomy and Physiology',
    'News/Blogs:',
    'Levels of Organization:',
    'Support and movement:',
    'Regulation, Integration and control:',
    'Fluids and Transport:',
    'Energy maintenance and environmental exchange:',
    'Human development and the continuity of life:',
  ],
  cardiology: [
    'Orvelline',
    'News/Blogs:',
    'Basic Guide:',
    "Let's start our journey:",
    'How to Living healthy:',
    'Cardiology some important topics:',
  ],
  ultrasound: [
    'Learn Ultrasound',
    'Ultrasound News/Blogs:',
    'Basic Principles of Ultrasound Physics:',
    'Ultrasound Machine Basics-Knobology, Probes, and Modes:',
    'Cardiac Ultrasound (Echocardiography):',
    'Lung Ultrasound:',
    'eFAST Ultrasound Exam:',
    'RUSH Exam Ultrasound:',
    'DVT Ultrasound:',
    'Abdominal Ultrasound:',
    'Aorta Ultrasound:',
    'Renal Ultrasound:',
    'Bladder Ultrasound:',
    'Ocular Ultrasound:',
    'Obstetric/OB Ultrasound:',
    'Gynecology/Pelvic Ultrasound:',
    'VExUS Ultrasound Score:',
    'Ultrasound-Guided Peripheral:',
  ],
  firstaid: [
    'Learn First Aid',
    'Basics of First Aid:',
    'Anaphylaxis First Aid:',
    'Bites & Stings:',
    'Broken Bones:',
    'Breathing Emergencies:',
    'Bruise, cut and puncture:',
    'Heat and cold exposure:',
    'Infections:',
    'Rashes:',
    'Emergency Preparedness:',
  ],
  pharmacology: ['Learn Pharmacology', 'Pharmacology News/Blogs:', 'General Pharmacology:', 'After the General Pharmacology:'],
  pediatrics: [
    'Learn Pediatrics',
    'News/Blogs:',
    'Prenatal:',
    'Baby:',
    "Your child's checkups:",
    'Toddlers:',
    'PreSchool:',
    'Gradeschool:',
    'Teen:',
    'Young Adult:',
  ],
  genetics: [
    'Learn Genetics guide',
    'Genetics News/Blogs:',
    'Genetics Cells and DNA:',
    'Genetics Health and Variants:',
    'How Genes Work:',
    'Inheriting Genetic Conditions:',
    'Genetics and Human Traits:',
    'Genetic Consultation:',
    'Genetic Testing:',
    'Direct-to-Consumer Genetic Testing:',
    'Gene Therapy and Other Medical Advances:',
    'Genomic Research and Precision Medicine:',
  ],
};

// The parent categories of the ultrasound sections in the order they are requested.
const ultrasoundRequests = [1150, 1157, 1165, 1171, 1178, 1146, 1185, 1189, 1197, 1207, 1222, 1215, 1227, 1241, 1248, 1255, 1265];

/**
 * Must keep the same order as the keys of headingsOf, because the heading tests pair the two by
 * index: index 2, for example, joins 'ultrasound' with '3. Learn Ultrasound'.
 */
const names = [
  '1. Anatomy & Physiology',
  '2. Orvelline',
  '3. Learn Ultrasound',
  '4. Learn First Aid guide',
  '5. Learn Pharmacology',
  '6. Learn Pediatrics',
  '7. Learn Genetics',
];

test.describe('topic catalogue', () => {
  test('home shows the seven topics in order', async ({ shell: page }) => {
    // The anchors and the single digit match the home cards, such as topic-0, but not the screens,
    // such as topic-anatomy.
    const cards = page.getByTestId(/^topic-\d$/);
    await expect(cards).toHaveCount(7);
    // Named by what they show: the topic, then its description.
    for (const [i, name] of names.entries()) {
      // Text blocks are recognised by their dir attribute, the title being the first.
      const texts = await cards.nth(i).locator('div[dir="auto"]').allTextContents();
      expect(texts[0]).toBe(name);
      await expect(cards.nth(i)).toHaveAccessibleName(texts.join(' '));
    }
  });

  test('home fetches small WebP copies of its pictures, those below the fold once they scroll into view', async ({ page, origin }) => {
    const pictures: { url: string; type: string }[] = [];
    // The listener is added before the first navigation, so pictures fetched during start-up are
    // counted. A missing content type becomes an empty text and fails the WebP check later.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') pictures.push({ url: new URL(response.url()).pathname, type: response.headers()['content-type'] ?? '' });
    });
    await page.goto(origin + '/');
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    const cards = page.getByTestId(/^topic-\d$/);
    await expect(cards).toHaveCount(7);
    const viewport = page.viewportSize()!;
    const inView: number[] = [];
    // A card counts as in view when its top edge lies above the bottom of the viewport, even if
    // most of it is cut off.
    for (let i = 0; i < 7; i++) if ((await cards.nth(i).boundingBox())!.y < viewport.height) inView.push(i);
    // A phone shows a few cards at first, not all.
    expect(inView.length).toBeGreaterThan(1);
    expect(inView.length).toBeLessThan(7);
    // A picture that failed, or has not been fetched yet, has no natural width and so does not
    // count as loaded.
    const loaded = (i: number) =>
      cards.nth(i).evaluate((card) => Array.from(card.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0));
    for (const i of inView) await expect.poll(() => loaded(i)).toBe(true);
    // The web copy of each picture (the same path under web/), as WebP.
    const copyOf = (picture: string) => `/web/${picture.replace(/\.png$/, '.')}`;
    // 'assets/med.png', for example, is looked for as '/web/assets/med.', so whatever the build
    // puts after the dot may vary.
    const fetched = (picture: string) => pictures.some((p) => p.url.includes(copyOf(picture)));
    // The favicon is let through, as the browser asks for it by itself and it is not one of the
    // page's pictures.
    expect(pictures.every((p) => p.type === 'image/webp' || p.url === '/favicon.ico')).toBe(true);
    // Each card shows its topic's cover.
    const covers = Object.values(topics).map((topic) => topic.cover);
    // Compares two rows of flags, so a cover fetched too early fails just like one that is
    // missing. It relies on the catalogue listing the topics in the order of the cards: with three
    // of seven in view, both rows read true three times, then false four times.
    expect(covers.map(fetched)).toEqual(covers.map((_, i) => inView.includes(i)));
    expect(fetched('assets/med.png')).toBe(true);
    // The splash draws the page's own copy of the icon: the full-size one is never fetched.
    expect(pictures.filter((p) => p.url.includes('icon'))).toEqual([]);

    // Bringing the last card into view makes the remaining cards load, and each is then waited
    // for.
    await cards.nth(6).scrollIntoViewIfNeeded();
    for (let i = 0; i < 7; i++) await expect.poll(() => loaded(i)).toBe(true);
    expect(covers.every(fetched)).toBe(true);
  });

  for (const [index, [route, expected]] of Object.entries(headingsOf).entries()) {
    test(`${route} shows its headings in order, down to the last section`, async ({ shell: page }) => {
      await page.getByRole('button', { name: names[index] }).click();
      // Scrolled through as a reader would; the list builds the rows near the viewport only.
      expect(await scrolledHeadings(page, `topic-${route}`)).toEqual(expected);
    });
  }

  test('ultrasound requests all 17 sections together in its request order and fills every one', async ({ shell: page, server }) => {
    // The delay holds back the first answer until the page has had time to issue every request.
    // Without it, an answer could arrive before the last one went out.
    server.options.latencyMs = 300;
    const before = server.requestTotal;
    // The page's own view of its requests: when each was issued and answered.
    const issued: string[] = [];
    // -1 means that no answer has come yet. The first answer stores the number issued so far, and
    // later ones leave it alone.
    let issuedBeforeFirstAnswer = -1;
    page.on('request', (request) => {
      if (request.url().includes('/wp-json/wp/v2/categories')) issued.push(request.url());
    });
    page.on('response', (response) => {
      if (response.url().includes('/wp-json/wp/v2/categories') && issuedBeforeFirstAnswer < 0) {
        issuedBeforeFirstAnswer = issued.length;
      }
    });
    await page.getByRole('button', { name: '3. Learn Ultrasound' }).click();

    // A function, not a value, so each poll reads the server's log again and counts only the
    // requests it has finished.
    const answered = () => server.requestsSince(before).filter((r) => r.path === '/wp-json/wp/v2/categories' && r.finishedAt);
    await expect.poll(() => answered().length, { timeout: 15_000 }).toBe(17);
    await expect(page.locator('[data-testid$="-status-loading"]')).toHaveCount(0);
    const requests = server.requestsSince(before).filter((r) => r.path === '/wp-json/wp/v2/categories');
    expect(requests).toHaveLength(17);
    // The log is in order of arrival, so this checks the sequence and not just the set of parents.
    expect(requests.map((r) => Number(r.query.parent))).toEqual(ultrasoundRequests);
    // The whole query text is compared, so even the order of its parameters is fixed:
    // ?parent=1150&order=asc&per_page=100 for the first.
    expect(requests.map((r) => r.search)).toEqual(ultrasoundRequests.map((id) => `?parent=${id}&order=asc&per_page=100`));
    // All in flight together: the page issued all 17 before the first answer came back.
    // (The browser keeps at most six connections per host, so the server sees them in waves.)
    expect(issuedBeforeFirstAnswer).toBe(17);
    // A request without a finish time counts as infinitely late, so it can never be taken for the
    // first answer.
    const firstAnswer = Math.min(...requests.map((r) => r.finishedAt ?? Infinity));
    // Only the first six are checked on the server's side, since the others may have had to wait
    // for a free connection.
    expect(requests.slice(0, 6).every((r) => r.startedAt < firstAnswer)).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId(/^topic-\d$/)).toHaveCount(7);
  });

  test('a failing section says it could not load, and its retry fills it once the server answers', async ({ shell: page, server }) => {
    const failing = ultrasound.sections[4]!;
    // Set before the topic is opened, because the screen requests its sections as it opens. The
    // section's idField leads to the category id the server should fail on.
    server.options.failIds = new Set([ids[failing.idField]]);
    await page.getByRole('button', { name: '3. Learn Ultrasound' }).click();

    const status = page.getByTestId(`section-${failing.fetch}-status-failed`);
    // The list builds only rows near the viewport, so the status has to be scrolled to before it
    // can be seen.
    await status.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(status.getByText('The lectures could not be loaded.')).toBeVisible();
    // The section before it is filled, so the failure stays with its own section. It need not be
    // visible, only present, as scrolling may have moved it off the screen.
    await expect(page.getByTestId(`section-${ultrasound.sections[3]!.fetch}-card-0`)).toBeAttached();

    // The server answers again before the tap, so a single retry has to be enough.
    server.options.failIds = new Set();
    await status.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(`section-${failing.fetch}-card-0`)).toBeVisible();
    await expect(status).toHaveCount(0);
  });

  test('a sub-category card opens its lecture list with the decoded name', async ({ shell: page }) => {
    await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
    const card = page.getByTestId(`section-${topics.anatomy.sections[1]!.fetch}-card-0`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    // The title is used twice more: escaped, so that characters such as brackets or dots count
    // literally in the pattern for the card's name, and as it stands to find the heading of the
    // list.
    const title = (await card.locator('div[dir="auto"]').first().textContent())!;
    // An entity left in the title would mean that the name is shown as encoded text.
    expect(title).not.toContain('&amp;');
    // Named by what it shows: the name, then the count.
    await expect(card).toHaveAccessibleName(new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\d+\\+ Lectures$`));
    await card.click();
    const list = page.getByTestId('cardposts');
    await expect(list).toBeVisible();
    await expect(list.getByText(title, { exact: true })).toBeVisible();
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(card).toBeVisible();
  });
});

test.describe('leaving a topic', () => {
  test('closes its requests in flight, so none holds a connection the next topic needs', async ({ shell: page, server }) => {
    // Long enough that no answer comes before Back is handled, even on a loaded machine.
    server.options.latencyMs = 2_000;
    const before = server.requestTotal;
    await page.getByRole('button', { name: '3. Learn Ultrasound' }).click();
    // Six is as many as the browser sends at once to one host, so the remaining requests are still
    // waiting inside the browser when Back is pressed.
    await expect.poll(() => server.requestsSince(before).length).toBeGreaterThanOrEqual(6);
    await page.getByRole('button', { name: 'Back' }).click();
    // The log is read only after the screen is gone, so the list below holds whatever had been
    // sent up to then.
    await page.getByTestId('topic-ultrasound').waitFor({ state: 'detached' });
    // The poll that follows rereads these same entries, so it depends on the server marking them
    // in place.
    const ultrasound = server.requestsSince(before).filter((r) => r.path === '/wp-json/wp/v2/categories');
    // Every request the browser had sent is closed without waiting for its answer.
    await expect.poll(() => ultrasound.filter((r) => r.abandonedAt !== undefined).length, { timeout: 2_000 }).toBe(ultrasound.length);
    expect(ultrasound.every((r) => r.finishedAt === undefined)).toBe(true);

    // A new mark, taken after the closing, separates the next topic's requests from those of the
    // one just left.
    const next = server.requestTotal;
    await page.getByRole('button', { name: '6. Learn Pediatrics' }).click();
    const pediatrics = () => server.requestsSince(next).filter((r) => r.path === '/wp-json/wp/v2/categories');
    // The two-second delay still applies and only six requests run at a time, so the sections can
    // fill in several rounds; hence the longer limit.
    await expect.poll(() => pediatrics().filter((r) => r.finishedAt).length, { timeout: 15_000 }).toBe(topics.pediatrics.sections.length);
    // No Ultrasound request was sent after the screen closed.
    expect(server.requestsSince(next).filter((r) => r.query.parent && ultrasound.some((u) => u.query.parent === r.query.parent))).toHaveLength(0);
  });
});

test.describe('opening a topic again', () => {
  const sizes = [
    { name: 'a phone', width: 390, height: 844 },
    { name: 'a tall narrow screen', width: 320, height: 1000 },
  ];
  for (const { name, width, height } of sizes) {
    test(`on ${name}, its first frame has its curved header and fills the screen with the rows kept from the last visit`, async ({ shell: page }) => {
      // Sized before the first visit, so the kept rows and the second visit belong to the same
      // screen size.
      await page.setViewportSize({ width, height });
      const open = page.getByTestId('topic-1');
      // This first visit only loads the rows to be kept. It must be fully closed again, or the
      // observer below would find the old screen instead of the new one.
      await open.click();
      const screen = page.getByTestId('topic-cardiology');
      await expect(screen.getByTestId(`section-${topics.cardiology.sections[0]!.fetch}-card-0`)).toBeVisible({ timeout: 15_000 });
      await screen.getByRole('button', { name: 'Back' }).click();
      await screen.waitFor({ state: 'detached' });

      // What the first frame with the screen in it shows: how far down its rows reach, and the header's curve.
      const firstFrame = page.evaluate(
        () =>
          new Promise<{ bottom: number; screen: number; curve: number; panel: number }>((resolve) => {
            // The evaluate call is started but not awaited, so this observer is watching before
            // the click. Awaiting it there would hang, as the screen it waits for appears only
            // after the click.
            const observer = new MutationObserver(() => {
              const topic = document.querySelector('[data-testid="topic-cardiology"]');
              if (!topic) return;
              observer.disconnect();
              // An animation frame callback runs after the change that added the screen and before
              // the next paint, so the sizes are those of the first frame shown.
              requestAnimationFrame(() => {
                // Matches cards and status lines alike. With no row at all, the maximum becomes
                // minus infinity and the check against the screen's height fails.
                const rows = Array.from(topic.querySelectorAll('[data-testid^="section-"]'));
                // The shaded panel, cut to its curve, and the header box it fills.
                const curve = topic.querySelector<HTMLElement>('[data-testid="curve-panel"]');
                const cut = curve ? getComputedStyle(curve) : null;
                // Counts as drawn only with both a gradient and an SVG mask; either spelling of
                // the mask property will do.
                const shaded = cut !== null && cut.backgroundImage.startsWith('linear-gradient') && (cut.maskImage || cut.webkitMaskImage).includes('svg');
                // A panel missing or not drawn reports height 0, and a missing header box reports
                // -1, so the two cannot agree when there is nothing to see.
                resolve({
                  bottom: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)),
                  screen: innerHeight,
                  curve: shaded ? curve!.getBoundingClientRect().height : 0,
                  panel: curve?.parentElement?.getBoundingClientRect().height ?? -1,
                });
              });
            });
            observer.observe(document.body, { childList: true, subtree: true });
          }),
      );
      await open.click();
      const { bottom, screen: screenHeight, curve, panel } = await firstFrame;
      // Rows that end above the bottom edge would leave an empty strip in the first frame.
      expect(bottom).toBeGreaterThanOrEqual(screenHeight);
      // With a precision of 0, the heights may differ by less than half a pixel.
      expect(curve).toBeCloseTo(panel, 0);
    });
  }
});

test.describe('cards, rows and top-bar buttons', () => {
  // Each stop in turn: Tab reaches the next control of its kind with a visible focus ring, its key presses
  // it, and a finger held on it dims it until lifted.
  const cardiology = topics.cardiology.sections[0]!.fetch;
  // The order is fixed: each stop ends by opening the screen that holds the controls of the next
  // one, from home card to section card to lecture row.
  const stops = [
    { name: 'a home card', first: 'topic-0', next: 'topic-1', key: 'Enter', opens: 'topic-cardiology' },
    { name: 'a section card', first: `section-${cardiology}-card-0`, next: `section-${cardiology}-card-1`, key: ' ', opens: 'cardposts' },
    { name: 'a lecture row', first: 'lecture-0', next: 'lecture-1', key: 'Enter', opens: 'cardcontent' },
  ];

  test('are buttons that Tab reaches with a focus ring, that Enter and Space press, and that dim under a finger', async ({ shell: page }) => {
    // Screens opened earlier may still be in the page underneath, so only visible matches count.
    const within = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
    // Asks for a focus the browser itself treats as visible, plus an outline with both a style and
    // a width.
    const ring = (id: string) =>
      within(id).evaluate((el) => el.matches(':focus-visible') && getComputedStyle(el).outlineStyle !== 'none' && parseFloat(getComputedStyle(el).outlineWidth) > 0);
    for (const { name, first, next, key, opens } of stops) {
      await test.step(name, async () => {
        await expect(within(next)).toBeVisible({ timeout: 15_000 });
        expect(await within(next).evaluate((el) => el.tagName)).toBe('BUTTON');
        // Starting from the first control, one Tab has to land on the next, so nothing focusable
        // may lie between them.
        await within(first).focus();
        await page.keyboard.press('Tab');
        await expect(within(next)).toBeFocused();
        expect(await ring(next)).toBe(true);

        const box = (await within(first).boundingBox())!;
        // A mouse press dims it but leaves focus where it was; slid off before the button is lifted, it opens nothing.
        await page.mouse.move(box.x + 20, box.y + box.height / 2);
        await page.mouse.down();
        await expect.poll(() => within(first).evaluate((el) => getComputedStyle(el).opacity)).toBe('0.85');
        await expect(within(first)).not.toBeFocused();
        await page.mouse.move(box.x + 20, box.y - 80, { steps: 4 });
        await expect.poll(() => within(first).evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
        await page.mouse.up();
        await expect(page.getByTestId(opens)).toHaveCount(0);

        // Touches are sent through the DevTools protocol so that a finger can be held down while
        // the opacity is read. The point comes from the box measured above, so the layout must not
        // have moved since.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 20, y: box.y + box.height / 2 }] });
        await expect.poll(() => within(first).evaluate((el) => getComputedStyle(el).opacity)).toBe('0.85');
        // A cancelled touch ends the press without a tap, so the control must brighten again and
        // open nothing.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
        await expect.poll(() => within(first).evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
        await cdp.detach();
        await expect(page.getByTestId(opens)).toHaveCount(0);

        // This press really opens the screen and leaves it open, since the next stop starts on it.
        await within(next).focus();
        await page.keyboard.press(key);
        await expect(page.getByTestId(opens)).toBeVisible();
      });
    }
    // The glass back button: a button too, pressed by Space, dimmed under a finger.
    const back = page.getByTestId('cardcontent').getByRole('button', { name: 'Back' });
    // After the last stop the reader lies over the lecture list, so its Back button is tested
    // first and the list's after it.
    expect(await back.evaluate((el) => [el.tagName, el.getAttribute('title')])).toEqual(['BUTTON', 'Back']);
    await back.focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('cardcontent')).toHaveCount(0);
    const listBack = page.getByTestId('cardposts').getByRole('button', { name: 'Back' });
    const cdp = await page.context().newCDPSession(page);
    const box = (await listBack.boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    // The back button dims further than the cards and rows do, to 0.7 instead of 0.85.
    await expect.poll(() => listBack.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.7');
    // Here the finger is lifted, not cancelled, so the touch counts as a tap and closes the list.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('cardposts')).toHaveCount(0);
  });
});
