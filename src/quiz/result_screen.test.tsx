/*
 * Covers the result screen alone, then its way back to the menu through a stack that holds the
 * real shell. The quiz screens load asynchronously, so the tests await the first text or flush
 * pending work before reading the screen or the routes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ads } from '@/ads';
import { MyHomePage } from '@/main/MyHomePage';

import { renderStack } from '../../test/navigation';
import { quizScreens } from './routes';

// Icon fonts count as loaded, so icons don't re-render after the test has moved on.

afterEach(() => jest.restoreAllMocks());

describe('result screen', () => {
  it.each([
    { score: 0, questionCount: 18, line: '0 /18' },
    { score: 45, questionCount: 45, line: '45 /45' },
  ])('congratulates on $line', async ({ score, questionCount, line }) => {
    renderStack('ResultScreen', { score, questionCount, isDark: false }, quizScreens);
    // The result comes with the quiz chunk.
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('You Score is')).toBeTruthy();
    expect(screen.getByTestId('result-score')).toHaveTextContent(line);
  });

  it('"play Again" loads an interstitial and returns to the shell on its quiz page, the finished quiz closed', async () => {
    // The spies call through, so they only count calls: the interstitial is loaded here but must
    // not be shown.
    const load = jest.spyOn(ads, 'loadInterstitial');
    const show = jest.spyOn(ads, 'showInterstitial');
    // Renders nothing, as the test needs only the quiz's place in the stack; listed after the
    // spread, it replaces the real screen.
    const QuizStandIn = () => null;
    const stack = renderStack('MyHomePage', undefined, { ...quizScreens, proQuizzScreen: QuizStandIn, MyHomePage });
    await act(async () => {});
    // Reads the page selected inside the shell's nested navigator, which the outer route names
    // don't reveal.
    const shellPage = () => {
      const shell = stack.state().routes[0]!.state!;
      return shell.routes[shell.index!]!.name;
    };
    expect(shellPage()).toBe('homepage');
    act(() => {
      stack.navigation.dispatch(StackActions.push('proQuizzScreen', { isDark: false }));
      stack.navigation.dispatch(StackActions.push('ResultScreen', { score: 3, questionCount: 18, isDark: false }));
    });
    expect(stack.routeNames()).toEqual(['MyHomePage', 'proQuizzScreen', 'ResultScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'play Again' }));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    // Going back to the existing shell removes both routes above it; a push would have left them
    // underneath.
    expect(stack.routeNames()).toEqual(['MyHomePage']);
    expect(shellPage()).toBe('MainMenu');
    // The shell's own menu, with its way out: the tabs and the drawer.
    expect(screen.getByTestId('quiz-menu')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  });
});
