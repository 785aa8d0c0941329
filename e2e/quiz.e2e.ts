/*
 * Plays the Ultrasound quiz in the browser and checks each step against the same question bank the
 * app is built from. The bank supplies the question texts, the answers and the explanations, so
 * rewording one needs no change here. One test answers everything correctly and follows the way
 * out through the result screen; the other answers the first question wrong and checks colours,
 * accessible names and where the explanation sits.
 */
import buildUltrasound from '../src/quiz/questions/questionst';
import { expect, test } from './fixtures';

const ultrasound = buildUltrasound();

/**
 * Answers are a map from text to a correct flag; the first entry flagged true gives the text,
 * which is also the button's name. A question with no correct answer makes this throw.
 */
function correctAnswer(index: number): string {
  const entry = [...ultrasound[index]!.answers.entries()].find(([, correct]) => correct);
  return entry![0];
}

test.describe('quiz', () => {
  test('a perfect Ultrasound run scores 18 /18; play Again returns to the shell\'s quiz page with the quiz closed', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByRole('heading', { name: 'Medical Quiz' })).toBeVisible();
    await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();

    for (let i = 0; i < ultrasound.length; i++) {
      await expect(page.getByText(`Question ${i + 1}/${ultrasound.length}`, { exact: true })).toBeVisible();
      await expect(page.getByText(ultrasound[i]!.question, { exact: true })).toBeVisible();
      const answer = correctAnswer(i);
      await page.getByRole('button', { name: answer, exact: true }).click();
      // Once tapped, the button's name gains its verdict and it is disabled, so the choice cannot
      // be changed.
      await expect(page.getByRole('button', { name: `${answer}, your answer, correct`, exact: true })).toBeDisabled();
      await expect(page.getByText(ultrasound[i]!.explanation!, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Next Question' }).click();
    }

    // The score is written out here, while the loop follows the bank's length; adding a question
    // to the bank means changing this text too.
    await expect(page.getByText('18 /18', { exact: true })).toBeVisible();
    await expect(page.getByText('Congratulations')).toBeVisible();

    await page.getByRole('button', { name: 'play Again' }).click();
    // The shell's own quiz page, with its way out: the tabs and the drawer's button.
    await expect(page.getByRole('tab', { name: 'Quiz' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Medical Quiz' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ultrasound', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    // Nothing of the finished quiz stays underneath.
    await expect(page.getByTestId('result-screen')).toHaveCount(0);
    await expect(page.getByText(`Question 18/18`, { exact: true })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '1. Anatomy & Physiology' })).toBeVisible();
    // Nor in the browser's history: back leaves the app, as from a shell just opened, without stepping
    // through the result or the last question.
    await page.goBack();
    // A single step back must reach the blank page the browser tab started on; any entry left by
    // the quiz would be shown instead.
    await expect(page).toHaveURL('about:blank');
  });

  test('a wrong answer turns red and reads wrong; the right one reads correct', async ({ shell: page }) => {
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Ultrasound', exact: true }).click();
    await expect(page.getByText(`Question 1/${ultrasound.length}`, { exact: true })).toBeVisible();

    const [wrong] = [...ultrasound[0]!.answers.entries()].find(([, correct]) => !correct)!;
    const explanation = page.getByText(ultrasound[0]!.explanation!, { exact: true });
    // The explanation must stay hidden until an answer is chosen, or it would give the answer
    // away.
    await expect(explanation).toBeHidden();
    await page.getByRole('button', { name: wrong, exact: true }).click();
    // Under the answers, in the theme's text colour, inside a polite live region.
    await expect(explanation).toBeVisible();
    await expect(explanation).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.locator('[aria-live="polite"]').filter({ has: explanation })).toHaveCount(1);
    // Only buttons whose name ends in a verdict match, and the last of them in document order is
    // measured.
    const lastAnswer = await page.getByRole('button', { name: /, (correct|wrong)$/ }).last().boundingBox();
    // Top edge against bottom edge: for a button at 400 that is 50 high, the explanation must
    // start below 450.
    expect((await explanation.boundingBox())!.y).toBeGreaterThan(lastAnswer!.y + lastAnswer!.height);
    await expect(page.getByRole('button', { name: `${wrong}, your answer, wrong`, exact: true })).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // The right answer was not the one tapped, so its name carries the verdict without "your
    // answer".
    await expect(page.getByRole('button', { name: `${correctAnswer(0)}, correct`, exact: true })).toHaveCSS(
      'background-color',
      'rgb(76, 175, 80)',
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Medical Quiz' })).toBeVisible();
  });
});
