/*
 * Tests that quiz results are stored and turned into a schedule of questions to repeat. Small
 * helpers open the Ultrasound quiz, get three answers wrong or play a shuffled review round; the
 * tests then read the counts on the quiz menu, often after a reload or with the network off.
 * Questions are named by their position in the bank, counted from zero, while the screen counts
 * from one. The time zone is fixed for the whole file because the "due today" counts depend on the
 * local day.
 */
import type { Page } from '@playwright/test';

import buildUltrasound from '../src/quiz/questions/questionst';
import { expect, test } from './fixtures';

const ultrasound = buildUltrasound();
/**
 * Answer texts in bank order, the order a shuffled round is compared with.
 */
const texts = (index: number) => [...ultrasound[index]!.answers.keys()];
const wrongAnswer = (index: number) => [...ultrasound[index]!.answers.entries()].find(([, correct]) => !correct)![0];
const rightAnswer = (index: number) => [...ultrasound[index]!.answers.entries()].find(([, correct]) => correct)![0];

/** Waits until question `n` of `count` is the page in place (a page sliding in does not count yet). */
const onQuestion = (page: Page, n: number, count: number) =>
  expect(page.getByTestId('quiz-counter').filter({ visible: true })).toHaveText(`Question ${n}/${count}`);

async function openUltrasound(page: Page) {
  await page.getByRole('tab', { name: 'Quiz' }).click();
  await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();
  await onQuestion(page, 1, ultrasound.length);
}

/** Answers the first three questions wrong and skips the rest, ending on the result screen. */
async function threeWrong(page: Page) {
  await openUltrasound(page);
  for (let i = 0; i < ultrasound.length; i++) {
    await onQuestion(page, i + 1, ultrasound.length);
    // Only positions 0, 1 and 2 are answered. The others go straight to the next question, which
    // the quiz allows without an answer.
    if (i < 3) {
      await page.getByRole('button', { name: wrongAnswer(i), exact: true }).click();
      await expect(page.getByRole('button', { name: `${wrongAnswer(i)}, your answer, wrong`, exact: true })).toBeVisible();
      await expect(page.getByText('Your answer', { exact: true })).toHaveCount(1);
    }
    await page.getByRole('button', { name: 'Next Question' }).click();
  }
  // Skipped questions earn nothing, so three wrong and the rest skipped gives 0.
  await expect(page.getByText(`0 /${ultrasound.length}`, { exact: true })).toBeVisible();
}

/** The answer texts of the question on screen, top to bottom. */
async function shownAnswers(page: Page, count: number): Promise<string[]> {
  const shown: string[] = [];
  for (let i = 0; i < count; i++) {
    // Before an answer is given the label is just the answer's text; afterwards a verdict is
    // added, so this must be read before tapping. A missing label becomes an empty string, which
    // then fails the comparison with the bank.
    const label = (await page.getByTestId(`answer-${i}`).filter({ visible: true }).getAttribute('aria-label')) ?? '';
    shown.push(label);
  }
  return shown;
}

/** Plays a round of `ids` (bank positions) in that order, checking each question's answers are shuffled. */
async function playShuffledRound(page: Page, positions: number[]) {
  for (const [n, index] of positions.entries()) {
    // The counter follows the round and not the bank: position 4 played alone reads "Question
    // 1/1".
    await onQuestion(page, n + 1, positions.length);
    // Screens beneath (the quiz, its result) keep theirs: only the one in view counts.
    await expect(page.getByTestId('quiz-question').filter({ visible: true })).toHaveText(ultrasound[index]!.question);
    const shown = await shownAnswers(page, texts(index).length);
    // Sorting both sides shows that no answer was lost, repeated or changed by the shuffle.
    expect([...shown].sort()).toEqual([...texts(index)].sort());
    // The bank's own order counts as not shuffled, so each question has to show a different one.
    expect(shown).not.toEqual(texts(index));
    // The button is found by its text, so it does not matter where the shuffle put it.
    await page.getByRole('button', { name: rightAnswer(index), exact: true }).click();
    await page.getByRole('button', { name: 'Next Question' }).click();
  }
  await expect(page.getByText(`${positions.length} /${positions.length}`, { exact: true })).toBeVisible();
}

/**
 * A fixed-offset zone where it is now about midday, so a wrong answer's ten-minute return stays on the
 * same local day whenever the suite runs ("Etc/GMT-3" is three hours ahead of UTC).
 */
function middayZone(): string {
  // At 09 UTC this is 3 and at 20 UTC it is -8. Over the day it runs from 12 down to -11, and each
  // of these whole-hour zones exists.
  const ahead = 12 - new Date().getUTCHours();
  // These zone names have the sign reversed: 3 hours ahead is "Etc/GMT-3", and 8 behind is
  // "Etc/GMT+8". Both examples give a local hour of 12.
  return ahead === 0 ? 'Etc/UTC' : `Etc/GMT${ahead > 0 ? '-' : '+'}${Math.abs(ahead)}`;
}

test.use({ timezoneId: middayZone() });

test.describe('a quiz that remembers', () => {
  test('three wrong answers are offered again, survive a reload, and come back in the review round', async ({ shell: page }) => {
    await threeWrong(page);
    await page.getByRole('button', { name: 'Review 3 mistakes' }).click();
    // All three are answered correctly here, yet they must still be due below, because this round
    // is only practice.
    await playShuffledRound(page, [0, 1, 2]);

    // Practice does not move the schedule: after a reload the three are still due.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByTestId('quiz-due-total')).toHaveText('3 due today');
    // Seen counts the three answered questions and leaves out the skipped ones. Best and Last stay
    // at 0, so the perfect practice round did not replace the score.
    await expect(page.getByTestId('quiz-progress-3')).toHaveAttribute(
      'aria-label',
      `Ultrasound: Due 3, Best 0/${ultrasound.length}, Last 0/${ultrasound.length}, Seen 3/${ultrasound.length}, Remembered 0`,
    );
    // A quiz never played shows dashes for its scores, not zeros.
    await expect(page.getByTestId('quiz-progress-0')).toHaveAttribute('aria-label', /^Anatomy: Due 0, Best –, Last –, Seen 0\/\d+, Remembered 0$/);

    // The exact name picks the menu's review of due questions; unlike the practice round, this one
    // does move the schedule.
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    // Most overdue first: the order they were answered in.
    await playShuffledRound(page, [0, 1, 2]);
    await page.getByRole('button', { name: 'play Again' }).click();
    await expect(page.getByTestId('quiz-due-total').filter({ visible: true })).toHaveText('0 due today');
    // Correct answers in the due review clear all three and count them as remembered. Seen stays
    // at 3 because no new question was met.
    await expect(page.getByTestId('quiz-progress-3').filter({ visible: true })).toHaveAttribute('aria-label', /Due 0, .*Seen 3\/18, Remembered 3$/);
  });

  test('"Read:" opens the lecture lists of the question’s section', async ({ shell: page }) => {
    await openUltrasound(page);
    // The link must not appear before the question is answered.
    await expect(page.getByText(/^Read:/)).toHaveCount(0);
    await page.getByRole('button', { name: rightAnswer(0), exact: true }).click();
    await page.getByRole('link', { name: 'Read: Basic Principles of Ultrasound Physics' }).click();
    await expect(page.getByRole('heading', { name: 'Basic Principles of Ultrasound Physics', exact: true }).first()).toBeVisible();
    await expect(page.getByText('Frequency & Wavelength')).toBeVisible();
    await page.getByText('Echogenicity & Attenuation').click();
    await expect(page.getByText('Why deeper structures look darker')).toBeVisible();
    // Back to the quiz, as it was left.
    await page.goBack();
    // Two steps back undo the two openings above: the section, then the lecture list inside it.
    await page.goBack();
    await expect(page.getByRole('button', { name: `${rightAnswer(0)}, your answer, correct`, exact: true })).toBeVisible();
  });

  test('with the network off, answers are kept and the mistakes round runs', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'Quiz' }).click();
    // The quiz chunk is fetched while the menu is in view.
    await expect(page.getByTestId('quiz-due-total')).toHaveText('0 due today');
    await page.context().setOffline(true);
    try {
      await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();
      for (let i = 0; i < ultrasound.length; i++) {
        await onQuestion(page, i + 1, ultrasound.length);
        // Only the fifth question, position 4, is answered wrong, which gives 17 of 18 and a
        // single mistake to review.
        await page.getByRole('button', { name: i === 4 ? wrongAnswer(i) : rightAnswer(i), exact: true }).click();
        await page.getByRole('button', { name: 'Next Question' }).click();
      }
      await expect(page.getByText(`${ultrasound.length - 1} /${ultrasound.length}`, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Review 1 mistake' }).click();
      await playShuffledRound(page, [4]);
      await page.getByRole('button', { name: 'play Again' }).click();
      const menu = page.getByTestId('quiz-progress-3').filter({ visible: true });
      // The mistake was answered correctly in the practice round, but it is still due, and Best
      // and Last keep the full quiz's 17/18.
      await expect(menu).toHaveAttribute('aria-label', /^Ultrasound: Due 1, Best 17\/18, Last 17\/18, Seen 18\/18, Remembered 17$/);
      await expect(page.getByTestId('quiz-progress-failed')).toHaveCount(0);
    } finally {
      // Runs even when a check above fails, so the context does not stay offline.
      await page.context().setOffline(false);
    }
  });

  test('reset clears the progress only once confirmed', async ({ shell: page }) => {
    await openUltrasound(page);
    await page.getByRole('button', { name: wrongAnswer(0), exact: true }).click();
    // Leaving in the middle of a quiz must keep the one answer given; the count of 1 below comes
    // from it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('quiz-due-total')).toHaveText('1 due today');
    await page.getByRole('button', { name: 'Reset progress' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must leave the stored progress as it was.
    await expect(page.getByTestId('quiz-due-total')).toHaveText('1 due today');
    await page.getByRole('button', { name: 'Reset progress' }).click();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByTestId('quiz-due-total')).toHaveText('0 due today');
    // The reload shows that the stored progress was cleared, and not just the number on the
    // screen.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByTestId('quiz-due-total')).toHaveText('0 due today');
  });
});
