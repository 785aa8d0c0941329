/**
 * Every answer ever given (in order of answering), one review schedule per question answered at least once,
 * and the best and last score of each quiz. Times are milliseconds since 1970 (UTC).
 */
export const QUIZ_TABLES: readonly string[] = [
  `CREATE TABLE quiz_answers(
    id INTEGER PRIMARY KEY,
    question_id TEXT NOT NULL,
    bank TEXT NOT NULL,
    chosen INTEGER NOT NULL,
    chosen_text TEXT NOT NULL,
    correct INTEGER NOT NULL,
    answered_at INTEGER NOT NULL,
    duration_ms INTEGER NOT NULL,
    round TEXT NOT NULL)`,
  'CREATE INDEX quiz_answers_question ON quiz_answers(question_id, id)',
  'CREATE INDEX quiz_answers_round_time ON quiz_answers(round, answered_at)',
  `CREATE TABLE quiz_schedules(
    question_id TEXT PRIMARY KEY,
    due INTEGER NOT NULL,
    stability REAL NOT NULL,
    difficulty REAL NOT NULL,
    scheduled_days INTEGER NOT NULL,
    learning_steps INTEGER NOT NULL,
    reps INTEGER NOT NULL,
    lapses INTEGER NOT NULL,
    state INTEGER NOT NULL,
    last_review INTEGER,
    last_correct INTEGER NOT NULL,
    answer_count INTEGER NOT NULL)`,
  'CREATE INDEX quiz_schedules_due ON quiz_schedules(due)',
  `CREATE TABLE quiz_scores(
    bank TEXT PRIMARY KEY,
    best_score INTEGER NOT NULL,
    best_count INTEGER NOT NULL,
    last_score INTEGER NOT NULL,
    last_count INTEGER NOT NULL,
    finished_at INTEGER NOT NULL)`,
];
