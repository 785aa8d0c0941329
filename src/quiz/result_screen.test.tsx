import { act, fireEvent, screen } from '@testing-library/react-native';

import { ads } from '../ads';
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

  it('"play Again" loads an interstitial and pushes a menu of its own', () => {
    const load = jest.spyOn(ads, 'loadInterstitial');
    const show = jest.spyOn(ads, 'showInterstitial');
    const stack = renderStack('ResultScreen', { score: 3, questionCount: 18, isDark: true }, quizScreens);

    fireEvent.press(screen.getByRole('button', { name: 'play Again' }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(stack.routeNames()).toEqual(['ResultScreen', 'MainMenu']);
    expect(stack.topRoute().params).toEqual({ isDark: true });
    expect(screen.getByRole('button', { name: 'Ultrasound' })).toBeTruthy();

    // A new quiz from that menu stacks on top; back walks down one page at a time.
    fireEvent.press(screen.getByRole('button', { name: 'Ultrasound' }));
    expect(stack.routeNames()).toEqual(['ResultScreen', 'MainMenu', 'proQuizzScreen']);
    act(() => stack.navigation.goBack());
    expect(stack.routeNames()).toEqual(['ResultScreen', 'MainMenu']);
    act(() => stack.navigation.goBack());
    expect(stack.routeNames()).toEqual(['ResultScreen']);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
