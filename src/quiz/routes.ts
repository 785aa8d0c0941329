/*
 * Maps each quiz route name to its lazily loaded screen; the mapped type makes a missing route, or
 * a screen with the wrong route props, a type error.
 */
import type { ComponentType } from 'react';

import type { QuizRoute, RootScreenProps } from '@/navigation/routes';

import { LazyMainMenuScreen as MainMenuScreen } from './lazyMenu';
import { LazyQuizReview, lazyQuizScreens, LazyResultScreen } from './lazyQuiz';

type QuizStackRoute = 'MainMenu' | 'ResultScreen' | 'QuizReview' | QuizRoute;

/** The quiz's screens on the root stack, by route name. */
export const quizScreens: { [K in QuizStackRoute]: ComponentType<RootScreenProps<K>> } = {
  MainMenu: MainMenuScreen,
  ResultScreen: LazyResultScreen,
  QuizReview: LazyQuizReview,
  ...lazyQuizScreens,
};
