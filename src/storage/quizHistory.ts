import { debugLog, describe } from '@/platform/log';
import type { SqlDatabase, SqlValue } from '@/platform/sqlite';

import { appConnection, type DatabaseConnection } from './connection';
import { MIGRATIONS } from './migrations';
import { QUIZ_TABLES } from './quizSchema';

/** The schema version that holds the quiz tables. */
export const QUIZ_SCHEMA_VERSION = MIGRATIONS.findIndex((step) => step.statements === QUIZ_TABLES) + 1;

/**
 * How a question was asked: in an ordinary quiz, in a practice round of a quiz's mistakes (kept, but the
 * schedule stays as it was), or in a round of the questions due for review.
 */
export type RoundKind = 'quiz' | 'mistakes' | 'review';

export interface AnswerInput {
  questionId: string;
  bank: string;
  /** Stored position of the answer chosen (not where it was shown). */
  chosen: number;
  chosenText: string;
  correct: boolean;
  answeredAt: number;
  durationMs: number;
  round: RoundKind;
}

/** The scheduler's view of a question: when it is due and what it needs to plan the next review. */
export interface ScheduleState {
  due: number;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: number;
  lastReview: number | null;
}

/** What the menu and the rounds need of a schedule: when it is due, and how the question last went. */
export interface ScheduleSummary {
  questionId: string;
  due: number;
  /** Whether the latest answer, of any round, was right. */
  lastCorrect: boolean;
  /** Answers given to the question so far, of every round. */
  answerCount: number;
}

export interface ScheduleRow extends ScheduleState, ScheduleSummary {
  questionId: string;
  /** Whether the latest answer, of any round, was right. */
  lastCorrect: boolean;
  /** Answers given to the question so far, of every round. */
  answerCount: number;
}

export interface ScoreRow {
  bank: string;
  bestScore: number;
  bestCount: number;
  lastScore: number;
  lastCount: number;
  finishedAt: number;
}

/**
 * Given the question's schedule before the answer (none for a first answer), the schedule after it, or
 * null to leave it as it was.
 */
export type Planner = (previous: ScheduleRow | null, answer: AnswerInput) => ScheduleState | null;

export interface QuizHistoryState {
  /** `failed`: the last read did not complete; what was held before is kept. */
  status: 'idle' | 'loading' | 'ready' | 'failed';
  schedules: ReadonlyMap<string, ScheduleSummary>;
  scores: ReadonlyMap<string, ScoreRow>;
  /** When each answer of a review round was given, from a day before the last read on. */
  reviewTimes: readonly number[];
  /** The last write did not reach the database. */
  saveFailed: boolean;
}

export interface QuizHistory {
  subscribe(listener: () => void): () => void;
  getState(): QuizHistoryState;
  /** Reads schedules and scores. Never rejects; a failure sets `status` to `failed`. */
  load(now?: number): Promise<void>;
  /**
   * Stores one answer and the question's schedule as `plan` gives it, in one transaction. Writes run one at
   * a time in the order they were asked for. Resolves to false (and sets `saveFailed`) when it failed.
   */
  recordAnswer(answer: AnswerInput, plan: Planner): Promise<boolean>;
  /** Keeps the score of a finished ordinary quiz as its last, and as its best when it is. */
  recordScore(bank: string, score: number, count: number, at: number): Promise<boolean>;
  /** Removes every stored answer, schedule and score. */
  reset(): Promise<boolean>;
}

type Row = Record<string, unknown>;
const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function toSchedule(row: Row): ScheduleRow | null {
  if (typeof row.question_id !== 'string') return null;
  return {
    questionId: row.question_id,
    due: num(row.due),
    stability: num(row.stability),
    difficulty: num(row.difficulty),
    scheduledDays: num(row.scheduled_days),
    learningSteps: num(row.learning_steps),
    reps: num(row.reps),
    lapses: num(row.lapses),
    state: num(row.state),
    lastReview: typeof row.last_review === 'number' && Number.isFinite(row.last_review) ? row.last_review : null,
    lastCorrect: row.last_correct === 1,
    answerCount: num(row.answer_count),
  };
}

function toScore(row: Row): ScoreRow | null {
  if (typeof row.bank !== 'string') return null;
  return {
    bank: row.bank,
    bestScore: num(row.best_score),
    bestCount: num(row.best_count),
    lastScore: num(row.last_score),
    lastCount: num(row.last_count),
    finishedAt: num(row.finished_at),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

const UPSERT_SCHEDULE = `INSERT OR REPLACE INTO quiz_schedules
  (question_id, due, stability, difficulty, scheduled_days, learning_steps, reps, lapses, state, last_review, last_correct, answer_count)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

// The menu reads only these columns: a short answer from the database, however many questions have a schedule.
function toSummary(row: Row): ScheduleSummary | null {
  if (typeof row.question_id !== 'string') return null;
  return { questionId: row.question_id, due: num(row.due, Number.NaN), lastCorrect: row.last_correct === 1, answerCount: num(row.answer_count) };
}

const summaryOf = ({ questionId, due, lastCorrect, answerCount }: ScheduleRow): ScheduleSummary => ({ questionId, due, lastCorrect, answerCount });

function scheduleValues(row: ScheduleRow): SqlValue[] {
  return [
    row.questionId,
    Math.round(row.due),
    row.stability,
    row.difficulty,
    Math.round(row.scheduledDays),
    Math.round(row.learningSteps),
    row.reps,
    row.lapses,
    row.state,
    row.lastReview === null ? null : Math.round(row.lastReview),
    row.lastCorrect ? 1 : 0,
    row.answerCount,
  ];
}

async function inTransaction<T>(db: SqlDatabase, work: () => Promise<T>): Promise<T> {
  await db.execAsync('BEGIN IMMEDIATE');
  try {
    const result = await work();
    await db.execAsync('COMMIT');
    return result;
  } catch (error) {
    try {
      await db.execAsync('ROLLBACK');
    } catch (rollbackError) {
      debugLog(`Rolling back a quiz history write failed: ${describe(rollbackError)}`);
    }
    throw error;
  }
}

/** The quiz history over a shared connection; the app uses `quizHistory`, tests give an in-process engine. */
export function createQuizHistory(connection: DatabaseConnection): QuizHistory {
  const listeners = new Set<() => void>();
  let state: QuizHistoryState = { status: 'idle', schedules: new Map(), scores: new Map(), reviewTimes: [], saveFailed: false };
  const set = (patch: Partial<QuizHistoryState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const db = () => connection.connect(QUIZ_SCHEMA_VERSION);

  // Writes (and the read that fills the state) run one after another, so their order is the order of the taps.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const next = queue.then(work, work);
    queue = next.catch(() => {});
    return next;
  }

  async function write(what: string, work: (db: SqlDatabase) => Promise<void>): Promise<boolean> {
    return serial(async () => {
      try {
        const open = await db();
        await inTransaction(open, () => work(open));
        if (state.saveFailed) set({ saveFailed: false });
        return true;
      } catch (error) {
        debugLog(`Saving ${what} failed: ${describe(error)}`);
        set({ saveFailed: true });
        return false;
      }
    });
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,

    load(now = Date.now()) {
      if (state.status !== 'ready') set({ status: 'loading' });
      return serial(async () => {
        try {
          const open = await db();
          const schedules = new Map<string, ScheduleSummary>();
          for (const row of await open.getAllAsync<Row>('SELECT question_id, due, last_correct, answer_count FROM quiz_schedules')) {
            const schedule = toSummary(row);
            if (schedule) schedules.set(schedule.questionId, schedule);
          }
          const scores = new Map<string, ScoreRow>();
          for (const row of await open.getAllAsync<Row>('SELECT * FROM quiz_scores')) {
            const score = toScore(row);
            if (score) scores.set(score.bank, score);
          }
          const times = await open.getAllAsync<{ answered_at: number }>(
            "SELECT answered_at FROM quiz_answers WHERE round = 'review' AND answered_at >= ?",
            [Math.round(now - DAY_MS * 2)],
          );
          set({ status: 'ready', schedules, scores, reviewTimes: times.map((row) => num(row.answered_at)) });
        } catch (error) {
          debugLog(`Loading the quiz history failed: ${describe(error)}`);
          set({ status: 'failed' });
        }
      });
    },

    async recordAnswer(answer, plan) {
      let stored: ScheduleRow | null = null;
      const ok = await write('an answer', async (open) => {
        const found = await open.getFirstAsync<Row>('SELECT * FROM quiz_schedules WHERE question_id = ?', [answer.questionId]);
        const previous = found ? toSchedule(found) : null;
        await open.runAsync(
          `INSERT INTO quiz_answers (question_id, bank, chosen, chosen_text, correct, answered_at, duration_ms, round)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          [
            answer.questionId,
            answer.bank,
            answer.chosen,
            answer.chosenText,
            answer.correct ? 1 : 0,
            Math.round(answer.answeredAt),
            Math.max(0, Math.round(answer.durationMs)),
            answer.round,
          ],
        );
        const planned = plan(previous, answer);
        const base = planned ?? previous;
        // Practice with no schedule yet (its first answer was never stored) starts none.
        if (!base) return;
        const row: ScheduleRow = {
          ...base,
          questionId: answer.questionId,
          lastCorrect: answer.correct,
          answerCount: (previous?.answerCount ?? 0) + 1,
        };
        await open.runAsync(UPSERT_SCHEDULE, scheduleValues(row));
        stored = row;
      });
      if (ok) {
        const patch: Partial<QuizHistoryState> = {};
        const row = stored as ScheduleRow | null;
        if (row) patch.schedules = new Map(state.schedules).set(row.questionId, summaryOf(row));
        if (answer.round === 'review') patch.reviewTimes = [...state.reviewTimes, answer.answeredAt];
        set(patch);
      }
      return ok;
    },

    async recordScore(bank, score, count, at) {
      let stored: ScoreRow | null = null;
      const ok = await write('a score', async (open) => {
        const found = await open.getFirstAsync<Row>('SELECT * FROM quiz_scores WHERE bank = ?', [bank]);
        const previous = found ? toScore(found) : null;
        // Best by share of the quiz, so a bank that grew or shrank compares fairly.
        const keep = previous && previous.bestCount > 0 && score * previous.bestCount <= previous.bestScore * count;
        const row: ScoreRow = {
          bank,
          bestScore: keep ? previous.bestScore : score,
          bestCount: keep ? previous.bestCount : count,
          lastScore: score,
          lastCount: count,
          finishedAt: Math.round(at),
        };
        await open.runAsync(
          'INSERT OR REPLACE INTO quiz_scores (bank, best_score, best_count, last_score, last_count, finished_at) VALUES (?, ?, ?, ?, ?, ?)',
          [row.bank, row.bestScore, row.bestCount, row.lastScore, row.lastCount, row.finishedAt],
        );
        stored = row;
      });
      if (ok && stored) set({ scores: new Map(state.scores).set(bank, stored) });
      return ok;
    },

    async reset() {
      const ok = await write('a reset', async (open) => {
        await open.runAsync('DELETE FROM quiz_answers');
        await open.runAsync('DELETE FROM quiz_schedules');
        await open.runAsync('DELETE FROM quiz_scores');
      });
      if (ok) set({ schedules: new Map(), scores: new Map(), reviewTimes: [] });
      return ok;
    },
  };
}

/** The app's quiz history, on the app's database file. */
export const quizHistory: QuizHistory = createQuizHistory(appConnection);
