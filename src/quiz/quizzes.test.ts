/*
 * Checks the quiz table against the app's lists of names and covers, which must match it position
 * by position, and against the question banks.
 */
import { URLs } from '@/config/URLs';
import { quizRoutes } from '@/navigation/routes';

import { questionBank } from './questions/questions_example';
import { quizzes } from './quizzes';

describe('quiz table', () => {
  it('lists the quizzes in menu order with the names and covers of the app lists', () => {
    expect(quizRoutes.map((route) => quizzes[route].subject)).toEqual(URLs.faq_quiz);
    expect(quizRoutes.map((route) => quizzes[route].cover)).toEqual(URLs.categorie_imgg);
  });

  it('gives every quiz a bank of its own that has questions', () => {
    // Duplicates collapse in the set, so two quizzes sharing a bank would make it smaller.
    const banks = quizRoutes.map((route) => quizzes[route].bank);
    expect(new Set(banks).size).toBe(quizRoutes.length);
    for (const bank of banks) expect(questionBank(bank).length).toBeGreaterThan(0);
  });
});
