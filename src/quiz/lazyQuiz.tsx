import type { ComponentType } from 'react';

import type { QuizRoute, RootScreenProps, ThemedParams } from '../navigation/routes';
import { quizRoutes } from '../navigation/routes';
import { lazyScreen } from '../ui/lazyScreen';

export const quizFailedText = 'The quiz could not be loaded. Check your connection and try again.';

// The quiz screen and its eight banks are a chunk of their own on the web: the app starts without them.
const quiz = lazyScreen({ load: () => import('./quizz_screen'), failedText: quizFailedText, testID: 'quiz', name: 'Quiz' });

/** Starts fetching the quiz screens; the quiz menu calls it when it comes into view. */
export const preloadQuiz = quiz.preload;

function lazyVariant<K extends QuizRoute>(name: K): ComponentType<RootScreenProps<K>> {
  function Variant(props: RootScreenProps<K>) {
    return (
      <quiz.Loaded
        isDark={(props.route.params as ThemedParams).isDark}
        render={({ quizScreenFor }) => {
          const Screen = quizScreenFor[name] as ComponentType<RootScreenProps<K>>;
          return <Screen {...props} />;
        }}
      />
    );
  }
  Variant.displayName = name;
  return Variant;
}

/** The eight quiz routes, each loading the quiz screen on first use. */
export const lazyQuizScreens = Object.fromEntries(quizRoutes.map((name) => [name, lazyVariant(name)])) as {
  [K in QuizRoute]: ComponentType<RootScreenProps<K>>;
};
