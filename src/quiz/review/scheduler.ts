import { type Card, createEmptyCard, fsrs, Rating } from 'ts-fsrs';

import type { Planner, ScheduleState } from '@/storage/quizHistory';

// Without fuzz the same answers on the same days give the same schedule, which keeps review order reproducible.
// One learning step: a wrong answer comes back in ten minutes, while a question known at first sight goes
// straight to spaced review instead of being asked again minutes later.
const scheduler = fsrs({ enable_fuzz: false, learning_steps: ['10m'] });

const validTime = (value: number | null): value is number => value !== null && Number.isFinite(value);

function toCard(previous: ScheduleState, now: Date): Card {
  return {
    due: new Date(validTime(previous.due) ? previous.due : now.getTime()),
    stability: previous.stability,
    difficulty: previous.difficulty,
    elapsed_days: 0,
    scheduled_days: previous.scheduledDays,
    learning_steps: previous.learningSteps,
    reps: previous.reps,
    lapses: previous.lapses,
    state: previous.state,
    ...(validTime(previous.lastReview) ? { last_review: new Date(previous.lastReview) } : {}),
  };
}

/**
 * The schedule after one answer: a wrong answer counts as "Again", a right one as "Good". A clock set back
 * behind the last review is taken as the moment of that review (the library refuses time running backwards).
 */
export function nextSchedule(previous: ScheduleState | null, correct: boolean, at: number): ScheduleState {
  let time = Number.isFinite(at) ? at : Date.now();
  if (previous && validTime(previous.lastReview)) time = Math.max(time, previous.lastReview);
  const now = new Date(time);
  const card = previous ? toCard(previous, now) : createEmptyCard(now);
  const next = scheduler.next(card, now, correct ? Rating.Good : Rating.Again).card;
  return {
    due: next.due.getTime(),
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays: next.scheduled_days,
    learningSteps: next.learning_steps,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
    lastReview: next.last_review ? next.last_review.getTime() : time,
  };
}

/** Ordinary quizzes and review rounds move the schedule; practice of a quiz's mistakes does not. */
export const planFor =
  (round: 'quiz' | 'mistakes' | 'review'): Planner =>
  (previous, answer) =>
    round === 'mistakes' ? null : nextSchedule(previous, answer.correct, answer.answeredAt);
