/*
 * Runs the quiz menu on a navigation stack, both as a root screen and as a shell page, and checks
 * card order, card colour and the ad calls made around a quiz. Each test renders, waits for
 * `chunkArrived`, then asserts. The spies are set anew before each test and still call the real ad
 * methods. Counts therefore start at zero, and only calls are observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ads } from '@/ads';
import type { RootScreenProps } from '@/navigation/routes';
import { createQuizHistory } from '@/storage/quizHistory';

import { renderStack } from '../../test/navigation';
import { MainMenu, MainMenuScreen } from './MainMenu';
import { QuizHistoryContext } from './review/history';
import { quizScreens } from './routes';

// Icon fonts count as loaded, so icons don't re-render after the test has moved on.

const cards = [
  ['Anatomy', 'QuizzScreen'],
  ['Physiology', 'physicsQuizzScreen'],
  ['Cardiology', 'chemistryQuizzScreen'],
  ['Ultrasound', 'proQuizzScreen'],
  ['First Aid', 'vocaQuizzScreen'],
  ['Pharmacology', 'vocaQuizzScreens'],
  ['Pediatrics', 'vocaQuizzScreensr'],
  ['Genetics', 'vocaQuizzScreensrf'],
] as const;

// The menu's progress is tested with its own history elsewhere; here the history never answers, so nothing
// of it arrives after a test has moved on.
const never = () => new Promise<never>(() => {});
/**
 * One instance serves every render, so the context value keeps its identity and a re-render of a
 * wrapper does not look like a new history.
 */
const quietHistory = createQuizHistory({ connect: never, run: never });

/**
 * With `isDark` fixed to false here and no route params given, the false seen in the pushed quiz's
 * params can only have come through this prop.
 */
function ShellQuizPage() {
  return (
    <QuizHistoryContext value={quietHistory}>
      <MainMenu isDark={false} />
    </QuizHistoryContext>
  );
}

function QuietMenuScreen(props: RootScreenProps<'MainMenu'>) {
  return (
    <QuizHistoryContext value={quietHistory}>
      <MainMenuScreen {...props} />
    </QuizHistoryContext>
  );
}

/**
 * `MainMenu` comes after the spread so that the quiet wrapper wins over an entry of the same name
 * in `quizScreens`.
 */
const screens = { ...quizScreens, MainMenu: QuietMenuScreen };

let load: jest.SpyInstance;
let show: jest.SpyInstance;

beforeEach(() => {
  load = jest.spyOn(ads, 'loadInterstitial');
  show = jest.spyOn(ads, 'showInterstitial');
});

// The menu's progress arrives with the quiz chunk, a moment after the first render, and then reads its
// history: let both land inside act().
const chunkArrived = () =>
  act(async () => {
    // Each zero-delay timer gives pending promises one turn, and ten turns cover a chain in which
    // one step starts the next. This needs real timers: under fake ones the first wait would never
    // end.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(async () => {
  // Late updates must settle before the spies are restored.
  await chunkArrived();
  jest.restoreAllMocks();
});

describe('quiz menu', () => {
  it('shows the eight quiz cards in menu order', async () => {
    renderStack('MainMenu', { isDark: false }, screens);
    await chunkArrived();
    expect(screen.getByText('Medical Quiz')).toBeTruthy();
    expect(screen.getByText('All medical feild quizes to improve your learning skills.')).toBeTruthy();
    expect(screen.getByText('Quiz:')).toBeTruthy();
    const labels = screen.getAllByTestId(/^quiz-card-/).map((card) => card.props.accessibilityLabel);
    expect(labels).toEqual(cards.map(([name]) => name));
    for (const [name] of cards) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    { isDark: true, face: '#373737' },
    { isDark: false, face: '#FFFFFF' },
  ])('gives the cards face $face when isDark is $isDark', async ({ isDark, face }) => {
    renderStack('MainMenu', { isDark }, screens);
    await chunkArrived();
    for (const card of screen.getAllByTestId(/^quiz-card-/)) expect(card).toHaveStyle({ backgroundColor: face });
  });

  it.each(cards)('opens %s as %s around one interstitial', async (name, route) => {
    const stack = renderStack('MainMenu', { isDark: true }, screens);
    await chunkArrived();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(stack.routeNames()).toEqual(['MainMenu', route]);
    expect(stack.topRoute().params).toEqual({ isDark: true });

    act(() => stack.navigation.goBack());
    expect(stack.routeNames()).toEqual(['MainMenu']);
    // Going back must not load a second ad, so the load count stays at one while the show count
    // rises from zero to one.
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('as a shell page asks for one show per closed quiz', async () => {
    const stack = renderStack('MyHomePage', undefined, { MyHomePage: ShellQuizPage, ...quizScreens });
    await chunkArrived();
    // The spies are not cleared between rounds, so the totals equal the round number: one each
    // after the first quiz, two each after the second.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Ultrasound' }));
      expect(stack.topRoute()).toMatchObject({ name: 'proQuizzScreen', params: { isDark: false } });
      act(() => stack.navigation.goBack());
      expect(load).toHaveBeenCalledTimes(round);
      expect(show).toHaveBeenCalledTimes(round);
    }
  });
});
