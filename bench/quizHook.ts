// Compiled into the benchmark build of the web app only (EXPO_PUBLIC_BENCH=1): lets bench/quizMenu.ts fill the
// app's own quiz history with a year of answers, or empty it, from the page.
import type { SqlDatabase, SqlValue } from '../src/platform/sqlite';
import type { DatabaseConnection } from '../src/storage/connection';
import { QUIZ_SCHEMA_VERSION } from '../src/storage/quizHistory';

export interface QuizBenchHook {
  /** Resolves once the app's connection has the quiz tables. */
  ready(): Promise<void>;
  /** Replaces the history with `answers` answers spread over the year before now; resolves to the questions due today. */
  seed(answers: number): Promise<{ answers: number; due: number }>;
  /** Removes the whole history. */
  clear(): Promise<void>;
}

declare global {
  var __benchQuiz: QuizBenchHook | undefined;
}

const DAY = 24 * 60 * 60 * 1000;
const BATCH = 200;

async function clearAll(db: SqlDatabase) {
  for (const table of ['quiz_answers', 'quiz_schedules', 'quiz_scores']) await db.runAsync(`DELETE FROM ${table}`);
}

type Schedule = ReturnType<typeof import('../src/quiz/review/scheduler').nextSchedule>;

export function installQuizHook(database: DatabaseConnection): void {
  const connection = () => database.connect(QUIZ_SCHEMA_VERSION);
  globalThis.__benchQuiz = {
    async ready() {
      await connection();
    },
    async clear() {
      await clearAll(await connection());
    },
    async seed(count) {
      // Fetched here, as the app fetches them with the quiz: the start of the page stays as shipped.
      const [{ questionIds }, { nextSchedule }, { endOfDay }] = await Promise.all([
        import('../src/quiz/review/questionIndex'),
        import('../src/quiz/review/scheduler'),
        import('../src/quiz/review/rounds'),
      ]);
      const db = await connection();
      const now = Date.now();
      const ids = Object.entries(questionIds()).flatMap(([bank, list]) => list.map((id) => ({ id, bank })));
      await db.execAsync('BEGIN');
      await clearAll(db);
      // Answers in time order, cycling through the questions; every seventh is wrong.
      const schedules = new Map<string, Schedule & { correct: boolean; answers: number }>();
      const start = now - 365 * DAY;
      for (let first = 0; first < count; first += BATCH) {
        const values: SqlValue[] = [];
        const rows: string[] = [];
        for (let i = first; i < Math.min(count, first + BATCH); i++) {
          const { id, bank } = ids[i % ids.length]!;
          const at = start + Math.floor(((now - start) * i) / count);
          const correct = i % 7 !== 0;
          const previous = schedules.get(id) ?? null;
          schedules.set(id, { ...nextSchedule(previous, correct, at), correct, answers: (previous?.answers ?? 0) + 1 });
          rows.push('(?, ?, ?, ?, ?, ?, ?, ?)');
          values.push(id, bank, correct ? 0 : 1, 'answer', correct ? 1 : 0, at, 4000, i % 5 === 0 ? 'review' : 'quiz');
        }
        await db.runAsync(
          `INSERT INTO quiz_answers (question_id, bank, chosen, chosen_text, correct, answered_at, duration_ms, round) VALUES ${rows.join(', ')}`,
          values,
        );
      }
      for (const [id, s] of schedules) {
        await db.runAsync(
          `INSERT INTO quiz_schedules (question_id, due, stability, difficulty, scheduled_days, learning_steps, reps, lapses, state, last_review, last_correct, answer_count)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          [id, s.due, s.stability, s.difficulty, s.scheduledDays, s.learningSteps, s.reps, s.lapses, s.state, s.lastReview, s.correct ? 1 : 0, s.answers],
        );
      }
      for (const bank of Object.keys(questionIds())) {
        await db.runAsync('INSERT INTO quiz_scores (bank, best_score, best_count, last_score, last_count, finished_at) VALUES (?, 30, 40, 25, 40, ?)', [bank, now]);
      }
      await db.execAsync('COMMIT');
      const stored = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM quiz_answers');
      const due = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM quiz_schedules WHERE due < ?', [endOfDay(now)]);
      return { answers: stored?.n ?? 0, due: due?.n ?? 0 };
    },
  };
}
