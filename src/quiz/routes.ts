import type { ComponentType } from 'react';

import type { QuizRoute, RootScreenProps } from '../navigation/routes';
import { MainMenuScreen } from './MainMenu';
import { LazyQuizReview, lazyQuizScreens } from './lazyQuiz';
import { ResultScreen } from './result_screen';

type QuizStackRoute = 'MainMenu' | 'ResultScreen' | 'QuizReview' | QuizRoute;

/** The quiz's screens on the root stack, by route name. */
export const quizScreens: { [K in QuizStackRoute]: ComponentType<RootScreenProps<K>> } = {
  MainMenu: MainMenuScreen,
  ResultScreen,
  QuizReview: LazyQuizReview,
  ...lazyQuizScreens,
};
