import fs from 'fs';
import path from 'path';

import type { SqlDatabase } from '@/platform/sqlite';
import { dueRound, endOfDay, quizProgress } from '@/quiz/review/rounds';
import { nextSchedule, planFor } from '@/quiz/review/scheduler';

import { captureLog } from '../../test/log';
import { openTestDatabase } from '../../test/sqlite';
import { createConnection } from './connection';
import { createBookmarkDatabase } from './database';
import { LATEST_VERSION } from './migrations';
import { type AnswerInput, createQuizHistory, type RoundKind } from './quizHistory';

type TestDb = Awaited<ReturnType<typeof openTestDatabase>>;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const T0 = new Date(2026, 2, 2, 9, 0, 0).getTime();

const freshEngine = () => openTestDatabase();

/** The store over its own connection to `db`, which brings the file up to date first. */
const over = (db: SqlDatabase) => createQuizHistory(createConnection(async () => db));

function query(db: TestDb, sql: string, params: (string | number)[] = []): unknown[][] {
  const statement = db.raw.prepare(sql);
  statement.bind(params);
  const rows: unknown[][] = [];
  while (statement.step()) rows.push(statement.get());
  statement.free();
  return rows;
}
const scalar = (db: TestDb, sql: string, params: (string | number)[] = []) => query(db, sql, params)[0]?.[0];

const answer = (questionId: string, correct: boolean, answeredAt: number, round: RoundKind = 'quiz'): AnswerInput => ({
  questionId,
  bank: 'questionst',
  chosen: correct ? 0 : 1,
  chosenText: correct ? 'right' : 'wrong',
  correct,
  answeredAt,
  durationMs: 1200,
  round,
});

const give = (history: ReturnType<typeof over>, input: AnswerInput) => history.recordAnswer(input, planFor(input.round));

const scheduleColumns = 'question_id, due, stability, difficulty, scheduled_days, learning_steps, reps, lapses, state, last_review';

describe('quiz history: opening', () => {
  it('adds its tables to a file of the first release, and its bookmarks stay as they were', async () => {
    const file = new Uint8Array(fs.readFileSync(path.resolve(__dirname, '../../test/fixtures/sqlite/bookmarks-v1.db')));
    const engine = await openTestDatabase(file);
    const bookmarksBefore = query(engine, 'SELECT * FROM bookmarks ORDER BY id');
    expect(bookmarksBefore.length).toBeGreaterThan(0);
    expect(scalar(engine, 'PRAGMA user_version')).toBe(1);

    const connection = createConnection(async () => engine);
    const history = createQuizHistory(connection);
    expect(await give(history, answer('t1', false, T0))).toBe(true);
    expect(scalar(engine, 'PRAGMA user_version')).toBe(LATEST_VERSION);
    expect(query(engine, 'SELECT * FROM bookmarks ORDER BY id')).toEqual(bookmarksBefore);
    // The bookmarks store on the same connection still reads them.
    expect(await createBookmarkDatabase(connection).getBookmark()).toHaveLength(bookmarksBefore.length);
    expect(scalar(engine, 'SELECT COUNT(*) FROM quiz_answers')).toBe(1);
  });
});

describe('quiz history: answers', () => {
  it('keeps every answer with its question, choice, result, time and duration, in the order given', async () => {
    const engine = await freshEngine();
    const history = over(engine);
    // Not awaited one by one: the writes must still land in the order they were asked for.
    await Promise.all([
      give(history, answer('t1', false, T0)),
      give(history, answer('t2', true, T0 + 1000)),
      give(history, answer('t1', true, T0 + 2000, 'mistakes')),
    ]);
    expect(query(engine, 'SELECT question_id, bank, chosen, chosen_text, correct, answered_at, duration_ms, round FROM quiz_answers ORDER BY id')).toEqual([
      ['t1', 'questionst', 1, 'wrong', 0, T0, 1200, 'quiz'],
      ['t2', 'questionst', 0, 'right', 1, T0 + 1000, 1200, 'quiz'],
      ['t1', 'questionst', 0, 'right', 1, T0 + 2000, 1200, 'mistakes'],
    ]);
    expect(history.getState().schedules.get('t1')).toMatchObject({ lastCorrect: true, answerCount: 2 });
  });

  it('a failing database is reported, the next good write clears the report, and nothing rejects', async () => {
    const engine = await freshEngine();
    let broken = true;
    const history = over({
      ...engine,
      execAsync: async (sql) => {
        if (broken) throw new Error('disk I/O error');
        return engine.execAsync(sql);
      },
      getFirstAsync: async (sql, params) => {
        if (broken) throw new Error('disk I/O error');
        return engine.getFirstAsync(sql, params);
      },
    });
    const log = captureLog();
    try {
      await history.load(T0);
      expect(history.getState().status).toBe('failed');
      expect(await give(history, answer('t1', false, T0))).toBe(false);
      expect(history.getState().saveFailed).toBe(true);
      expect(log.lines).toEqual(expect.arrayContaining([expect.stringContaining('disk I/O error')]));
      broken = false;
      expect(await give(history, answer('t1', false, T0 + 1))).toBe(true);
      expect(history.getState().saveFailed).toBe(false);
      await history.load(T0);
      expect(history.getState().status).toBe('ready');
    } finally {
      log.restore();
    }
  });

  it('a write that fails half-way leaves neither the answer nor the schedule', async () => {
    const engine = await freshEngine();
    const failing: SqlDatabase = {
      ...engine,
      runAsync: async (sql, params) => {
        if (sql.includes('quiz_schedules')) throw new Error('constraint failed');
        return engine.runAsync(sql, params);
      },
    };
    const log = captureLog();
    try {
      expect(await give(over(failing), answer('t1', true, T0))).toBe(false);
    } finally {
      log.restore();
    }
    expect(scalar(engine, 'SELECT COUNT(*) FROM quiz_answers')).toBe(0);
    expect(scalar(engine, 'SELECT COUNT(*) FROM quiz_schedules')).toBe(0);
  });
});

describe('quiz history: schedule', () => {
  it('brings a wrong answer back the same day and spaces right answers further each time', async () => {
    const engine = await freshEngine();
    const history = over(engine);
    await give(history, answer('t1', false, T0));
    const afterWrong = history.getState().schedules.get('t1')!;
    expect(afterWrong.due).toBeGreaterThan(T0);
    expect(afterWrong.due).toBeLessThan(endOfDay(T0));

    // Each right answer given when the question comes due; the library decides the gaps.
    let now = afterWrong.due;
    const gaps: number[] = [];
    for (let i = 0; i < 5; i++) {
      await give(history, answer('t1', true, now));
      const row = history.getState().schedules.get('t1')!;
      gaps.push(row.due - now);
      now = row.due;
    }
    for (let i = 1; i < gaps.length; i++) expect(gaps[i]).toBeGreaterThan(gaps[i - 1]!);
    expect(gaps.at(-1)).toBeGreaterThan(2 * DAY);
    // What the store holds is what the table holds.
    expect(scalar(engine, 'SELECT due FROM quiz_schedules WHERE question_id = ?', ['t1'])).toBe(now);
    expect(scalar(engine, 'SELECT reps FROM quiz_schedules')).toBe(6);
  });

  it('practice of the mistakes keeps the answers but leaves every schedule as it was', async () => {
    const engine = await freshEngine();
    const history = over(engine);
    for (const [id, correct] of [['t1', false], ['t2', false], ['t3', true]] as const) await give(history, answer(id, correct, T0));
    const before = query(engine, `SELECT ${scheduleColumns} FROM quiz_schedules ORDER BY question_id`);
    await give(history, answer('t1', true, T0 + HOUR, 'mistakes'));
    await give(history, answer('t2', false, T0 + HOUR, 'mistakes'));
    expect(query(engine, `SELECT ${scheduleColumns} FROM quiz_schedules ORDER BY question_id`)).toEqual(before);
    expect(scalar(engine, "SELECT COUNT(*) FROM quiz_answers WHERE round = 'mistakes'")).toBe(2);
  });

  it.each([
    ['a clock far behind the last review', -400 * DAY],
    ['a clock far ahead', 4000 * DAY],
    ['a clock that is not a number', Number.NaN],
  ])('plans a schedule with %s', (_, shift) => {
    const first = nextSchedule(null, true, T0);
    const next = nextSchedule(first, true, T0 + shift);
    expect(Number.isFinite(next.due)).toBe(true);
    expect(next.reps).toBe(2);
  });
});

describe('quiz history: counts', () => {
  it('the due counts equal a count of the table, at any clock', async () => {
    const engine = await freshEngine();
    const history = over(engine);
    const ids = Array.from({ length: 30 }, (_, i) => `q${String(i).padStart(2, '0')}`);
    // A mix of wrong, right and right-twice answers spread over two weeks.
    for (const [i, id] of ids.entries()) {
      const at = T0 + (i % 14) * DAY;
      await give(history, answer(id, i % 3 !== 0, at));
      if (i % 2 === 0) await give(history, answer(id, true, at + 3 * DAY));
    }
    // Written rows that a later bank no longer has.
    await give(history, answer('removed-1', false, T0));
    for (const now of [T0 - 30 * DAY, T0, T0 + 5 * DAY, T0 + 20 * DAY, T0 + 3650 * DAY]) {
      const fresh = over(engine);
      await fresh.load(now);
      const { due, seen } = quizProgress(ids, fresh.getState().schedules, undefined, now);
      const sqlDue = scalar(engine, "SELECT COUNT(*) FROM quiz_schedules WHERE due < ? AND question_id LIKE 'q%'", [endOfDay(now)]);
      expect(due).toBe(sqlDue);
      expect(seen).toBe(30);
      expect(dueRound(ids, fresh.getState().schedules, now, 0, 1000)).toHaveLength(due);
    }
  });

  it('counts remembered questions as right at their last answer and not due', async () => {
    const history = over(await freshEngine());
    await give(history, answer('a', true, T0));
    await give(history, answer('a', true, T0 + HOUR));
    await give(history, answer('b', true, T0));
    await give(history, answer('b', true, T0 + HOUR));
    await give(history, answer('b', false, T0 + 2 * HOUR, 'mistakes'));
    await give(history, answer('c', false, T0));
    const progress = quizProgress(['a', 'b', 'c', 'd'], history.getState().schedules, undefined, T0 + 3 * HOUR);
    expect(progress).toMatchObject({ questions: 4, seen: 3, remembered: 1, due: 1 });
  });

  it('keeps the best and the last score of each quiz', async () => {
    const engine = await freshEngine();
    const history = over(engine);
    await history.recordScore('questionst', 10, 18, T0);
    await history.recordScore('questionst', 14, 18, T0 + 1);
    await history.recordScore('questionst', 9, 18, T0 + 2);
    await history.recordScore('questionsa', 3, 38, T0 + 3);
    const reread = over(engine);
    await reread.load(T0);
    expect(reread.getState().scores.get('questionst')).toMatchObject({ bestScore: 14, bestCount: 18, lastScore: 9, lastCount: 18 });
    expect(reread.getState().scores.get('questionsa')).toMatchObject({ bestScore: 3, lastScore: 3 });
  });
});

describe('quiz history: reset', () => {
  it('clears answers, schedules and scores, in the database and in the state', async () => {
    const engine = await freshEngine();
    const history = over(engine);
    await history.load(T0);
    await engine.runAsync('INSERT INTO bookmarks (blogID) VALUES (7)');
    await give(history, answer('t1', false, T0));
    await give(history, answer('t2', true, T0, 'review'));
    await history.recordScore('questionst', 1, 18, T0);
    expect(await history.reset()).toBe(true);
    for (const table of ['quiz_answers', 'quiz_schedules', 'quiz_scores']) expect(scalar(engine, `SELECT COUNT(*) FROM ${table}`)).toBe(0);
    expect(scalar(engine, 'SELECT COUNT(*) FROM bookmarks')).toBe(1);
    expect(history.getState()).toMatchObject({ schedules: new Map(), scores: new Map(), reviewTimes: [] });
  });
});
