import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import type { QuizRoute, RootScreenProps } from '@/navigation/routes';
import { quizRoutes } from '@/navigation/routes';
import { debugLog, describe } from '@/platform/log';
import { lazyScreen } from '@/ui/lazyScreen';

export const quizFailedText = 'The quiz could not be loaded. Check your connection and try again.';

// The quiz screen and its eight banks are a chunk of their own on the web: the app starts without them.
const quiz = lazyScreen({ load: () => import('./quizChunk'), failedText: quizFailedText, testID: 'quiz', name: 'Quiz' });

type QuizChunk = typeof import('./quizChunk');

/** Starts fetching the quiz screens; the quiz menu calls it when it comes into view. */
export const preloadQuiz = quiz.preload;

/** The quiz chunk once it is there (null until then, and while it cannot be fetched). */
export function useQuizChunk(): QuizChunk | null {
  const [chunk, setChunk] = useState<QuizChunk | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Asked again each time the menu comes into view, so a fetch that failed offline is tried once more.
  useFocusEffect(
    useCallback(() => {
      if (chunk) return;
      quiz.fetchModule().then(
        (module) => live.current && setChunk(() => module),
        (error: unknown) => debugLog(`Quiz progress: ${describe(error)}`),
      );
    }, [chunk]),
  );
  return chunk;
}

/** The result of a quiz, which only a quiz opens: it comes with the quiz chunk. */
export function LazyResultScreen(props: RootScreenProps<'ResultScreen'>) {
  return <quiz.Loaded render={({ ResultScreen }) => <ResultScreen {...props} />} />;
}

/** A review round, loading the quiz chunk on first use. */
export function LazyQuizReview(props: RootScreenProps<'QuizReview'>) {
  return <quiz.Loaded render={({ QuizReview }) => <QuizReview {...props} />} />;
}

function lazyVariant<K extends QuizRoute>(name: K): ComponentType<RootScreenProps<K>> {
  function Variant(props: RootScreenProps<K>) {
    return (
      <quiz.Loaded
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
