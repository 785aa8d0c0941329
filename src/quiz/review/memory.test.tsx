/*
 * Runs the quiz, result, review and menu screens together on a real navigation stack, with a
 * history store over a test SQL engine. Each test builds its own engine and store through setUp,
 * hands them to the screens by context, taps through by test ID, and then checks both the screen
 * and the rows in the tables. Time is faked, so steps move it by hand, and settle must run before
 * stored rows or loaded screens are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { sectionName } from '@/catalogue/topics';
import type { RootScreenProps } from '@/navigation/routes';
import { SectionNameContext } from '@/navigation/sectionNames';
import type { SqlDatabase } from '@/platform/sqlite';
import { createConnection } from '@/storage/connection';
import { createQuizHistory, type QuizHistory } from '@/storage/quizHistory';

import { captureLog } from '../../../test/log';
import { renderStack, type ScreenMap } from '../../../test/navigation';
import { openTestDatabase } from '../../../test/sqlite';
import { questionBank } from '../questions/questions_example';
import { QuizScreen, type RoundItem } from '../quizz_screen';
import { ResultScreen } from '../result_screen';
import { QuizHistoryContext } from './history';
import { MenuProgress, resetQuestion, saveFailedText } from './MenuProgress';
import { QuizReview } from './ReviewRound';

type TestDb = Awaited<ReturnType<typeof openTestDatabase>>;

// The first three ultrasound questions; their right answers are at these stored positions.
const questions = questionBank('questionst').slice(0, 3);
/**
 * Answers are a map from text to whether it is right, so the index of the first true value is the
 * stored position of the right answer.
 */
const rightAt = questions.map((q) => [...q.answers.values()].indexOf(true));
/**
 * Position 0 serves as the wrong answer unless it is the right one, in which case 1 does: a right
 * answer at 2 gives 0, a right answer at 0 gives 1. This needs a single right answer per question.
 */
const wrongAt = rightAt.map((i) => (i === 0 ? 1 : 0));
/**
 * A null order leaves the answers in stored order, so answer-N on screen is also stored position
 * N.
 */
const items: RoundItem[] = questions.map((question) => ({ question, bank: 'questionst', order: null }));

/**
 * A query that yields no result set gives an empty list instead of failing on a missing first
 * entry.
 */
const rows = (db: TestDb, sql: string): unknown[][] => db.raw.exec(sql)[0]?.values ?? [];

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Midday, so a wrong answer's ten-minute return stays on the same day whenever the suite runs.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = captureLog();
});
// The log capture and the fake clock are set up before each test, so both are undone here, even
// after a failed test.
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

/** Lets the store's writes (promises over the in-process engine) finish. */
const settle = () => act(async () => {});
/**
 * Advancing inside act lets React apply the state changes that the timers cause before the next
 * check.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The fake clock does not move by itself, so the 300 ms are advanced here before the following
 * question is tapped.
 */
const next = () => {
  press('quiz-next');
  step(300);
};

/**
 * Builds the wrapper once, outside rendering. A component created during a render would have a new
 * identity each time, and React would remount the screen and lose its state.
 */
function withHistory<P extends object>(history: QuizHistory, Screen: ComponentType<P>): ComponentType<P> {
  return function Wrapped(props: P): ReactElement {
    return (
      <SectionNameContext value={sectionName}>
        <QuizHistoryContext.Provider value={history}>
          <Screen {...props} />
        </QuizHistoryContext.Provider>
      </SectionNameContext>
    );
  };
}

/**
 * Opening a section is checked by route name and parameters, so the screen itself can stay empty.
 */
const SectionStandIn = () => null;

/**
 * The quiz route gets the three fixed questions instead of the whole bank, so scores and counts
 * stay small and known. All wrapped screens share the one history.
 */
function screensFor(history: QuizHistory): ScreenMap {
  const SmallQuiz = ({ route }: RootScreenProps<'proQuizzScreen'>) => (
    <QuizScreen isDark={route.params.isDark} items={items} headerHeight={220} round="quiz" bank="questionst" />
  );
  const Menu = () => <MenuProgress isDark={false} />;
  return {
    proQuizzScreen: withHistory(history, SmallQuiz),
    ResultScreen: withHistory(history, ResultScreen),
    QuizReview: withHistory(history, QuizReview),
    MainMenu: withHistory(history, Menu),
    section: SectionStandIn,
  };
}

/**
 * The optional wrap changes what the store sees, while the engine returned is the plain one, so
 * rows can be read directly.
 */
async function setUp(wrap?: (db: SqlDatabase) => SqlDatabase) {
  const engine = await openTestDatabase();
  const history = createQuizHistory(createConnection(async () => (wrap ? wrap(engine) : engine)));
  return { engine, history };
}

describe('a quiz that remembers', () => {
  it('keeps one answer per tap, and offers exactly the wrong ones again as practice', async () => {
    const { engine, history } = await setUp();
    const stack = renderStack('proQuizzScreen', { isDark: false }, screensFor(history));
    // A double tap on a wrong answer, then a tap on another: one answer is kept.
    press(`answer-${wrongAt[0]}`);
    press(`answer-${wrongAt[0]}`);
    press(`answer-${rightAt[0]}`);
    next();
    press(`answer-${rightAt[1]}`);
    next();
    press(`answer-${wrongAt[2]}`);
    // After the last question this press ends the quiz, and the score is stored along with the
    // answers.
    press('quiz-next');
    await settle();

    expect(rows(engine, 'SELECT question_id, chosen, correct, round FROM quiz_answers ORDER BY id')).toEqual([
      [questions[0]!.id, wrongAt[0], 0, 'quiz'],
      [questions[1]!.id, rightAt[1], 1, 'quiz'],
      [questions[2]!.id, wrongAt[2], 0, 'quiz'],
    ]);
    // One right answer out of three on a first run makes the best and the last score both 1, with
    // a count of 3.
    expect(rows(engine, 'SELECT best_score, last_score, last_count FROM quiz_scores')).toEqual([[1, 1, 3]]);
    // Taken before the practice round, for comparison once a practice answer has been given.
    const before = rows(engine, 'SELECT * FROM quiz_schedules ORDER BY question_id');

    expect(screen.getByTestId('result-score')).toHaveTextContent('1 /3');
    press('review-mistakes');
    expect(stack.topRoute().params).toMatchObject({ kind: 'mistakes', ids: [questions[0]!.id, questions[2]!.id] });
    // QuizReview picks its questions in a promise callback, so the counter appears only after
    // pending work has run.
    await settle();
    expect(screen.getByTestId('quiz-counter')).toHaveTextContent('Question 1/2');
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(questions[0]!.question);

    // The practice round shows the answers in an order of its own; the stored position is what is kept.
    const shown = [0, 1, 2, 3].map((i) => screen.queryByTestId(`answer-${i}`)?.props.accessibilityLabel).filter(Boolean);
    // Positions that the question does not have are filtered out above. The comparison cannot fail
    // by chance, because shuffledOrder never returns the stored order.
    expect(shown).not.toEqual([...questions[0]!.answers.keys()]);
    const rightText = [...questions[0]!.answers.keys()][rightAt[0]!]!;
    // Found by its text, since the shuffle has moved it away from a position the test could name.
    fireEvent.press(screen.getByLabelText(rightText));
    await settle();
    expect(rows(engine, 'SELECT question_id, chosen, correct, round FROM quiz_answers ORDER BY id DESC LIMIT 1')).toEqual([
      [questions[0]!.id, rightAt[0], 1, 'mistakes'],
    ]);
    // planFor returns null for a mistakes round, so the first ten columns must equal the earlier
    // copy. Later columns are left out of the comparison.
    expect(rows(engine, 'SELECT * FROM quiz_schedules ORDER BY question_id').map((row) => row.slice(0, 10))).toEqual(
      before.map((row) => row.slice(0, 10)),
    );
  });

  it('runs and scores with a database that fails, and the menu says so', async () => {
    const { history } = await setUp((db) => ({
      ...db,
      // Only execAsync is replaced; the other database methods are copied over unchanged.
      execAsync: async () => {
        throw new Error('database disk image is malformed');
      },
    }));
    renderStack('proQuizzScreen', { isDark: false }, screensFor(history));
    press(`answer-${rightAt[0]}`);
    next();
    press(`answer-${rightAt[1]}`);
    next();
    press(`answer-${wrongAt[2]}`);
    press('quiz-next');
    await settle();
    // The score still appears although nothing could be saved: two right answers of three, leaving
    // one mistake to review.
    expect(screen.getByTestId('result-score')).toHaveTextContent('2 /3');
    expect(screen.getByTestId('review-mistakes')).toHaveTextContent('Review 1 mistake');
    expect(history.getState().saveFailed).toBe(true);

    // The menu is given the same history object, so the failure flag set during the quiz is still
    // there to show.
    renderStack('MainMenu', { isDark: false }, screensFor(history));
    await settle();
    expect(screen.getByTestId('quiz-progress-failed')).toHaveTextContent(saveFailedText, { exact: false });
  });

  it('links an answered question to its section and opens that section', async () => {
    const { history } = await setUp();
    const stack = renderStack('proQuizzScreen', { isDark: false }, screensFor(history));
    // The link to the section must not appear before an answer is given.
    expect(screen.queryByTestId('quiz-read')).toBeNull();
    press(`answer-${rightAt[0]}`);
    expect(screen.getByTestId('quiz-read')).toHaveTextContent('Read: Basic Principles of Ultrasound Physics');
    press('quiz-read');
    expect(stack.topRoute()).toMatchObject({ name: 'section', params: { section: 'ultrasound_physics_principles_id' } });
    await settle();
  });
});

describe('quiz menu progress', () => {
  it('shows what was answered, offers the due ones, and clears it all only after a confirmation', async () => {
    const { engine, history } = await setUp();
    renderStack('proQuizzScreen', { isDark: false }, screensFor(history));
    press(`answer-${wrongAt[0]}`);
    next();
    press(`answer-${rightAt[1]}`);
    next();
    // The third question is passed without an answer, which gives two answers stored but a score
    // counted out of three.
    press('quiz-next');
    await settle();

    renderStack('MainMenu', { isDark: false }, screensFor(history));
    await settle();
    // The wrong answer returns in ten minutes, before midnight, so it is due today. The right one
    // is scheduled beyond today and counts as remembered.
    expect(screen.getByTestId('quiz-due-total')).toHaveTextContent('1 due today');
    expect(screen.getByTestId('quiz-progress-3')).toHaveAccessibleName('Ultrasound: Due 1, Best 1/3, Last 1/3, Seen 2/18, Remembered 1');
    expect(screen.getByTestId('quiz-review')).toBeTruthy();

    press('quiz-reset');
    expect(screen.getByText(resetQuestion)).toBeTruthy();
    press('quiz-reset-no');
    await settle();
    // Cancelling must leave both stored answers in place.
    expect(rows(engine, 'SELECT COUNT(*) FROM quiz_answers')).toEqual([[2]]);

    press('quiz-reset');
    press('quiz-reset-yes');
    await settle();
    expect(rows(engine, 'SELECT COUNT(*) FROM quiz_answers')).toEqual([[0]]);
    expect(screen.getByTestId('quiz-due-total')).toHaveTextContent('0 due today');
    // With no schedules left the round is empty, so the review button goes too.
    expect(screen.queryByTestId('quiz-review')).toBeNull();
  });
});
