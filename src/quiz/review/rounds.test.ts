/*
 * Checks the pure functions behind review rounds: which questions are due and in what order, how
 * the daily cap cuts the round, and how answers are shuffled. Times are fixed, so results do not
 * depend on the day of the run.
 */
import type { ScheduleRow } from '@/storage/quizHistory';

import { dueRound, reviewedToday, shuffledOrder } from './rounds';

const T0 = new Date(2026, 2, 2, 9, 0, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Only the ID, the due time and the last result vary; the other fields are filler that these
 * functions do not read.
 */
const row = (questionId: string, due: number, lastCorrect = false): ScheduleRow => ({
  questionId,
  due,
  stability: 1,
  difficulty: 5,
  scheduledDays: 0,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 1,
  lastReview: T0,
  lastCorrect,
  answerCount: 1,
});
const byId = (...rows: ScheduleRow[]) => new Map(rows.map((r) => [r.questionId, r]));

describe('review round', () => {
  // Here b is inserted before a with the same due time, e has no valid time, and gone is missing
  // from ids.
  const schedules = byId(row('b', T0 - DAY), row('a', T0 - DAY), row('c', T0 - 3 * DAY), row('d', T0 + 2 * DAY), row('e', Number.NaN), row('gone', T0 - 9 * DAY));
  const ids = ['a', 'b', 'c', 'd', 'e'];

  it('asks what is due today, most overdue first, ties by ID, and leaves out removed questions', () => {
    expect(dueRound(ids, schedules, T0, 0)).toEqual(['e', 'c', 'a', 'b']);
  });

  // Reviews beyond the cap, as in 5 of 2, must give an empty round, not a negative slice.
  it.each([
    [0, 2, ['e', 'c']],
    [1, 2, ['e']],
    [2, 2, []],
    [5, 2, []],
  ])('with %i reviewed today and a cap of %i asks %j', (done, cap, expected) => {
    expect(dueRound(ids, schedules, T0, done, cap)).toEqual(expected);
  });

  // The window is the whole local day, so the time one second ahead counts and yesterday's does
  // not.
  it('counts only today’s review answers against the cap', () => {
    expect(reviewedToday([T0 - DAY, T0 - 60_000, T0, T0 + 1000], T0)).toBe(3);
  });
});

describe('shuffled answers', () => {
  it('are the same for the same question and review, and differ between reviews', () => {
    expect(shuffledOrder(4, 'q1#3')).toEqual(shuffledOrder(4, 'q1#3'));
    const orders = new Set(Array.from({ length: 20 }, (_, review) => shuffledOrder(4, `q1#${review}`).join('')));
    expect(orders.size).toBeGreaterThan(5);
  });

  it.each([3, 4])('of %i answers are a permutation that never keeps the stored order', (count) => {
    for (let review = 0; review < 200; review++) {
      const order = shuffledOrder(count, `question-${review}`);
      expect([...order].sort()).toEqual(Array.from({ length: count }, (_, i) => i));
      expect(order).not.toEqual(Array.from({ length: count }, (_, i) => i));
    }
  });
});
