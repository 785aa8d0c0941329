/*
 * Plays a three-question round through the quiz screen inside a navigation stack and checks what
 * the learner sees, what is logged and which route ends up on top. The helpers tap by test ID and
 * advance a fake clock, because a page change finishes only when its timed animation does. Scores
 * are read from the result screen, and single answers from the "yes" and "no" log lines. The last
 * block swaps the small round for the real quiz routes and checks that each opens its own bank.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/config/theme';
import type { RootScreenProps } from '@/navigation/routes';

import { captureLog } from '../../test/log';
import { renderStack } from '../../test/navigation';
import { question } from './question_model';
import { type BankName, questionBank } from './questions/questions_example';
import { QuizScreen, quizScreenFor } from './quizz_screen';
import { ResultScreen } from './result_screen';

// Icon fonts count as loaded, so icons don't re-render after the test has moved on.

// Correct answers: A1, B2, C3.
const bank = [
  question('First?', [['A1', true], ['B1', false], ['C1', false]], { id: 'a901', section: 'anatomy_support_movement_id', explanation: 'A1 because of one.' }),
  question('Second?', [['A2', false], ['B2', true], ['C2', false], ['D2', false]], {
    id: 'a902',
    section: 'anatomy_support_movement_id',
    explanation: 'B2 because of two.',
  }),
  question('Third?', [['A3', false], ['B3', false], ['C3', true]], { id: 'a903', section: 'anatomy_support_movement_id', explanation: 'C3 because of three.' }),
];

/**
 * A null order keeps the stored order, so answer(1) taps the second answer listed in the bank
 * above.
 */
const items = bank.map((q) => ({ question: q, bank: 'questionst' as const, order: null }));

/**
 * No bank prop is passed, so finishing this round records no score in the history; single answers
 * are still recorded, as each question has an id.
 */
function SmallQuiz({ route }: RootScreenProps<'QuizzScreen'>) {
  return <QuizScreen isDark={route.params.isDark} items={items} headerHeight={230} round="quiz" />;
}

function start(isDark = false) {
  return renderStack('QuizzScreen', { isDark }, { QuizzScreen: SmallQuiz, ResultScreen });
}

/**
 * Only the page in place carries test IDs, so this finds a single counter even while a second page
 * is sliding in.
 */
const counter = () => screen.getByTestId('quiz-counter');
const answer = (i: number) => fireEvent.press(screen.getByTestId(`answer-${i}`));
const pressNext = () => fireEvent.press(screen.getByTestId('quiz-next'));
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * 300 ms outlasts the 250 ms page move, so the following question is in place and unlocked on
 * return. On the last question nothing moves, so tests call pressNext alone there.
 */
const next = () => {
  pressNext();
  step(300);
};

let log: ReturnType<typeof captureLog>;
/**
 * Every accepted answer logs one line, so an ignored tap shows up as a missing entry.
 */
const verdicts = () => log.lines.filter((line) => line === 'yes' || line === 'no');

beforeEach(() => {
  jest.useFakeTimers();
  log = captureLog();
});

afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('playing a quiz', () => {
  // Each entry in play is a tapped position, or null to skip that question. In the third row B1 is
  // wrong, the second question is skipped and C3 is right, which gives "no", "yes" and 1 /3: a
  // skip logs nothing and scores nothing.
  it.each([
    { play: [0, 1, 2], score: '3 /3', lines: ['yes', 'yes', 'yes'] },
    { play: [null, null, null], score: '0 /3', lines: [] },
    { play: [1, null, 2], score: '1 /3', lines: ['no', 'yes'] },
    { play: [0, 0, null], score: '1 /3', lines: ['yes', 'no'] },
  ])('choices $play score $score', ({ play, score, lines }) => {
    const stack = start();
    play.forEach((choice, page) => {
      expect(counter()).toHaveTextContent(`Question ${page + 1}/3`);
      if (choice !== null) answer(choice);
      if (page < play.length - 1) next();
      else pressNext();
    });
    expect(verdicts()).toEqual(lines);
    expect(screen.getByTestId('result-score')).toHaveTextContent(score);
    // A partial match, since the mistakes param differs by row: empty for the first, a901 for the
    // third.
    expect(stack.topRoute()).toMatchObject({
      name: 'ResultScreen',
      params: { score: Number(score.split(' ')[0]), questionCount: 3, isDark: false },
    });
  });

  // The first tap locks the question. If later taps counted, B1 would add a "no" and the repeated
  // A1 a second "yes", making the score 2.
  it('takes one answer per question', () => {
    start();
    answer(0);
    answer(1);
    answer(0);
    expect(verdicts()).toEqual(['yes']);
    expect(screen.getByTestId('answer-1')).toBeDisabled();
    next();
    next();
    pressNext();
    expect(screen.getByTestId('result-score')).toHaveTextContent('1 /3');
  });

  // The lock is lifted when the page move ends, not when it starts, so this relies on next()
  // running the move to its end.
  it('unlocks the choices on the next question', () => {
    start();
    answer(2);
    next();
    expect(screen.getByTestId('answer-0')).toBeEnabled();
    answer(1);
    expect(verdicts()).toEqual(['no', 'yes']);
  });
});

describe('revealed answers', () => {
  it('mark the right choice and the wrong ones by icon, label and colour', () => {
    start();
    // Moves to the second question, whose four choices leave two wrong ones that were not chosen.
    next();
    expect(screen.queryByTestId('answer-1-check')).toBeNull();
    expect(screen.getByLabelText('A2')).toBeEnabled();

    answer(0);
    expect(screen.getByTestId('answer-1-check')).toBeTruthy();
    for (const i of [0, 2, 3]) expect(screen.getByTestId(`answer-${i}-cross`)).toBeTruthy();
    expect(screen.getByLabelText('B2, correct')).toHaveStyle({ backgroundColor: colors.green });
    // The learner's own choice stays told apart from the other wrong ones.
    expect(screen.getByLabelText('A2, your answer, wrong')).toHaveStyle({ backgroundColor: colors.red });
    expect(screen.getByTestId('answer-0-yours')).toHaveTextContent('Your answer');
    expect(screen.queryAllByText('Your answer')).toHaveLength(1);
    expect(screen.getByLabelText('C2, wrong')).toHaveStyle({ backgroundColor: colors.red });
    expect(screen.getByLabelText('D2, wrong')).toBeDisabled();
  });

  // Reveal state is shared by both pages during a move, so it is cleared as the move starts;
  // otherwise the incoming question would show its answers.
  it('are hidden again once the page moves on', () => {
    start();
    answer(1);
    next();
    expect(screen.queryByTestId(/-(check|cross)$/)).toBeNull();
    expect(screen.getByLabelText('B2')).toHaveStyle({ backgroundColor: '#4A00E0' });
  });
});

describe('the explanation', () => {
  // A query that may return null, because the text is absent until an answer is given, while the
  // region around it must exist from the start.
  const explanation = () => screen.queryByTestId('quiz-explanation');
  const region = () => screen.getByTestId('quiz-explanation-region');

  it.each([
    { isDark: false, color: colors.black },
    { isDark: true, color: colors.white },
  ])('shows once an answer is chosen, right or wrong, in the text colour (dark $isDark)', ({ isDark, color }) => {
    start(isDark);
    expect(explanation()).toBeNull();
    // C1 is wrong here and B2 is right on the next question, so both outcomes are covered.
    answer(2);
    expect(explanation()).toHaveTextContent('A1 because of one.');
    expect(explanation()).toHaveStyle({ color });

    next();
    expect(explanation()).toBeNull();
    answer(1);
    expect(explanation()).toHaveTextContent('B2 because of two.');
  });

  it('arrives in a live region that was there before it, so screen readers announce it', () => {
    start();
    const before = region();
    expect(before.props.accessibilityLiveRegion ?? before.props['aria-live']).toBe('polite');
    answer(0);
    // Identity matters: a region remounted together with its text could go unannounced.
    expect(region()).toBe(before);
    expect(within(before).getByText('A1 because of one.')).toBeTruthy();
  });

  it('is not shown for a skipped question, and leaves the quiz flow as it was', () => {
    const stack = start();
    next();
    expect(explanation()).toBeNull();
    answer(1);
    next();
    answer(2);
    expect(explanation()).toHaveTextContent('C3 because of three.');
    pressNext();
    // The skipped first question lowers the score but is not listed as a mistake; only wrong
    // answers are.
    expect(stack.topRoute().params).toEqual({ score: 2, questionCount: 3, isDark: false, mistakes: [] });
  });
});

describe('page moves', () => {
  it('run for 250 ms before the next question takes the page', () => {
    start();
    pressNext();
    // 200 ms falls short of the 250 ms move and the next 100 ms passes it, which pins the counter
    // change to the end of the move.
    step(200);
    expect(counter()).toHaveTextContent('Question 1/3');
    step(100);
    expect(counter()).toHaveTextContent('Question 2/3');
  });

  it('ignore a second Next and answer taps while under way', () => {
    const stack = start();
    pressNext();
    step(200);
    // Had this tap restarted the move, it would end at 450 ms, but the counter is checked at 260
    // ms. The later 300 ms would expose a second move queued behind the first.
    pressNext();
    answer(0);
    // The first move ends on time, neither restarted nor followed by another.
    step(60);
    expect(counter()).toHaveTextContent('Question 2/3');
    step(300);
    expect(counter()).toHaveTextContent('Question 2/3');
    expect(verdicts()).toEqual([]);

    // On the last move a double tap must not open the result early.
    pressNext();
    pressNext();
    step(300);
    expect(counter()).toHaveTextContent('Question 3/3');
    expect(stack.routeNames()).toEqual(['QuizzScreen']);
  });
});

describe('the result', () => {
  it('sits over the quiz, which is as it was left on coming back', () => {
    const stack = start();
    next();
    next();
    answer(2);
    pressNext();
    expect(stack.routeNames()).toEqual(['QuizzScreen', 'ResultScreen']);

    // The quiz stays mounted under the result, so its page, answer and score survive. Regaining
    // focus also clears the flag that blocks a second opening, without which the next press would
    // do nothing.
    act(() => stack.navigation.goBack());
    expect(screen.queryByTestId('result-score')).toBeNull();
    expect(counter()).toHaveTextContent('Question 3/3');
    expect(screen.getByLabelText('C3, your answer, correct')).toBeDisabled();

    pressNext();
    expect(stack.routeNames()).toEqual(['QuizzScreen', 'ResultScreen']);
    expect(stack.topRoute().params).toEqual({ score: 1, questionCount: 3, isDark: false, mistakes: [] });
  });

  it('opens once for a double tap on the last question', () => {
    const stack = start();
    next();
    next();
    // Both taps land before the result screen covers the button.
    const button = screen.getByTestId('quiz-next');
    // One act holds both presses, so no render comes between them and only a ref set by the first
    // can stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(stack.routeNames()).toEqual(['QuizzScreen', 'ResultScreen']);
  });
});

describe('quiz routes', () => {
  // Pairs each route with its bank, so two routes with swapped banks would fail here.
  it.each<[keyof typeof quizScreenFor, BankName]>([
    ['QuizzScreen', 'questionsa'],
    ['physicsQuizzScreen', 'questionsp'],
    ['chemistryQuizzScreen', 'questionsc'],
    ['proQuizzScreen', 'questionst'],
    ['vocaQuizzScreen', 'questionsw'],
    ['vocaQuizzScreens', 'questionsk'],
    ['vocaQuizzScreensr', 'questionsr'],
    ['vocaQuizzScreensrf', 'questionsf'],
  ])('%s plays %s from its first question', (route, name) => {
    const questions = questionBank(name);
    renderStack(route, { isDark: true }, { [route]: quizScreenFor[route] });
    expect(counter()).toHaveTextContent(`Question 1/${questions.length}`);
    expect(screen.getByTestId('quiz-question')).toHaveTextContent(questions[0]!.question);
    const answers = [...questions[0]!.answers.keys()];
    // Before an answer is given the accessible name is the bare text, with no "correct" or "wrong"
    // added, and the choices follow the bank's order.
    answers.forEach((text, i) => expect(screen.getByTestId(`answer-${i}`)).toHaveAccessibleName(text));
    expect(screen.queryByTestId(`answer-${answers.length}`)).toBeNull();
  });
});
