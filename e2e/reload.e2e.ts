/*
 * Opens one screen at a time over the shell, reloads the page there and checks that the app starts
 * again on its Home tab without a page error. The `pushed` table pairs a screen's name with the
 * taps that lead to it from home, and the loop at the end turns each row into a test. The helpers
 * build on one another: the result rows run a whole quiz, which starts with the same steps as the
 * plain quiz row.
 */
import type { Page } from '@playwright/test';

import { topics } from '../src/catalogue/topics';
import buildUltrasound from '../src/quiz/questions/questionst';
import { expect, test } from './fixtures';

const ultrasound = buildUltrasound();
/**
 * The entries are pairs of answer text and correctness, and the text is also the button's name.
 * With entries ['A', true] and ['B', false] this gives 'B'. A question without a wrong answer
 * would throw here.
 */
const wrongAnswer = (index: number) => [...ultrasound[index]!.answers.entries()].find(([, correct]) => !correct)![0];

/**
 * The steps add up: 'list' goes through 'topic', and 'reader' through both. The two early returns
 * don't wait for their screen, so a caller has to.
 */
async function openLecture(page: Page, step: 'topic' | 'list' | 'reader') {
  await page.getByRole('button', { name: '1. Anatomy & Physiology' }).click();
  if (step === 'topic') return;
  await page.getByTestId(`section-${topics.anatomy.sections[0]!.fetch}-card-0`).click();
  if (step === 'list') return;
  await page.getByTestId('cardposts').getByTestId('lecture-0').click();
  await expect(page.getByTestId('cardcontent')).toBeVisible();
}

async function openQuiz(page: Page) {
  await page.getByRole('tab', { name: 'Quiz' }).click();
  await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();
  await expect(page.getByText(`Question 1/${ultrasound.length}`, { exact: true })).toBeVisible();
}

/** Every question answered wrong, to the result screen. */
async function finishQuiz(page: Page) {
  await openQuiz(page);
  // Wrong answers are looked up by index, so this relies on the quiz asking its questions in the
  // order of the bank built above.
  for (let i = 0; i < ultrasound.length; i++) {
    await page.getByRole('button', { name: wrongAnswer(i), exact: true }).click();
    await page.getByRole('button', { name: 'Next Question' }).click();
  }
  await expect(page.getByText('Congratulations')).toBeVisible();
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId(`drawer-${entry}`).click();
}

// Each way to a screen pushed over the shell; a reload there starts the app again at home.
const pushed: { route: string; open: (page: Page) => Promise<void> }[] = [
  { route: 'a topic', open: (page) => openLecture(page, 'topic') },
  { route: 'a lecture list', open: (page) => openLecture(page, 'list') },
  { route: 'a lecture', open: (page) => openLecture(page, 'reader') },
  {
    route: 'an FAQ list',
    open: async (page) => {
      await page.getByRole('tab', { name: "FAQ's" }).click();
      await page.getByTestId('faq-0').click();
      await expect(page.getByTestId('tipsandtricks')).toBeVisible();
    },
  },
  { route: 'a quiz', open: openQuiz },
  {
    route: "a quiz answer's lecture section",
    open: async (page) => {
      await openQuiz(page);
      await page.getByRole('button', { name: wrongAnswer(0), exact: true }).click();
      await page.getByRole('link', { name: /^Read: / }).first().click();
    },
  },
  { route: 'a quiz result', open: finishQuiz },
  {
    route: "a result's mistakes",
    open: async (page) => {
      await finishQuiz(page);
      await page.getByRole('button', { name: /^Review \d+ mistakes?$/ }).click();
    },
  },
  { route: 'the bookmarks from the drawer', open: (page) => fromDrawer(page, 'Bookmarks') },
  { route: 'about from the drawer', open: (page) => fromDrawer(page, 'About') },
  { route: 'a fresh app from the drawer', open: (page) => fromDrawer(page, 'Home') },
];

test.describe('a reload on a pushed screen', () => {
  for (const { route, open } of pushed) {
    test(`on ${route} starts again at home, never a blank page or an error`, async ({ shell: page }) => {
      const errors: string[] = [];
      // Listening starts before the screen is opened and outlasts the reload, so errors from both
      // loads are collected.
      page.on('pageerror', (error) => errors.push(error.message));
      const home = page.url();
      await open(page);
      // Without this check, taps that led nowhere would leave the test reloading home and passing.
      // It also retries until the address has changed.
      await expect(page).not.toHaveURL(home);

      const answer = await page.reload();
      expect(answer?.status()).toBe(200);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: '1. Anatomy & Physiology' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
