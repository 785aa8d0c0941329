import type { ScheduleSummary, ScoreRow } from '@/storage/quizHistory';

/** At most this many answers a day in review rounds, so a backlog never swamps the learner. */
export const DAILY_REVIEW_CAP = 50;

/** The next local midnight after `now`. */
export function endOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(24, 0, 0, 0);
  return day.getTime();
}

/** The local midnight that began the day of `now`. */
export function startOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

// A time that is not a number (a damaged row) counts as due: asking once more is harmless.
const dueBy = (row: ScheduleSummary, limit: number) => !(row.due >= limit);

/** Whether the question is due today, on the learner's clock. */
export const isDueToday = (row: ScheduleSummary, now: number): boolean => dueBy(row, endOfDay(now));

export interface QuizProgress {
  questions: number;
  /** Questions answered at least once. */
  seen: number;
  /** Last answer right and not due today. */
  remembered: number;
  due: number;
  best: { score: number; count: number } | null;
  last: { score: number; count: number } | null;
}

/**
 * Figures of one quiz from the stored schedules and score. Only the bank's current questions count: the
 * history of a question that has left the bank is ignored.
 */
export function quizProgress(ids: readonly string[], schedules: ReadonlyMap<string, ScheduleSummary>, score: ScoreRow | undefined, now: number): QuizProgress {
  const limit = endOfDay(now);
  let seen = 0;
  let remembered = 0;
  let due = 0;
  for (const id of ids) {
    const row = schedules.get(id);
    if (!row) continue;
    seen += 1;
    if (dueBy(row, limit)) due += 1;
    else if (row.lastCorrect) remembered += 1;
  }
  return {
    questions: ids.length,
    seen,
    remembered,
    due,
    best: score ? { score: score.bestScore, count: score.bestCount } : null,
    last: score ? { score: score.lastScore, count: score.lastCount } : null,
  };
}

/** Answers given in review rounds since the start of today. */
export function reviewedToday(times: readonly number[], now: number): number {
  const from = startOfDay(now);
  const to = endOfDay(now);
  return times.filter((time) => time >= from && time < to).length;
}

/**
 * The questions of today's review round: those due today, most overdue first (ties by ID, so the order
 * stays put whatever the clock says), no more than what is left of the daily cap.
 */
export function dueRound(
  ids: Iterable<string>,
  schedules: ReadonlyMap<string, ScheduleSummary>,
  now: number,
  doneToday: number,
  cap = DAILY_REVIEW_CAP,
): string[] {
  const limit = endOfDay(now);
  const due: ScheduleSummary[] = [];
  for (const id of ids) {
    const row = schedules.get(id);
    if (row && dueBy(row, limit)) due.push(row);
  }
  const key = (row: ScheduleSummary) => (Number.isFinite(row.due) ? row.due : -Infinity);
  due.sort((a, b) => key(a) - key(b) || (a.questionId < b.questionId ? -1 : a.questionId > b.questionId ? 1 : 0));
  return due.slice(0, Math.max(0, cap - doneToday)).map((row) => row.questionId);
}

// FNV-1a: a small, stable hash of the seed text.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// mulberry32: a tiny seeded generator, enough to shuffle four answers.
function generator(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Display order for a review: stored positions in the order they are shown. The same seed (question and
 * review) gives the same order; the stored order itself never comes back, so positions cannot be learnt.
 */
export function shuffledOrder(count: number, seed: string): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  const random = generator(hash(seed));
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  if (count > 1 && order.every((position, i) => position === i)) order.push(order.shift()!);
  return order;
}
