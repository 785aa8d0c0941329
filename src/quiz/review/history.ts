import { createContext, useContext, useSyncExternalStore } from 'react';

import { type QuizHistory, quizHistory, type QuizHistoryState } from '@/storage/quizHistory';

/** Lets a test render give the quiz screens a history of its own. */
export const QuizHistoryContext = createContext<QuizHistory>(quizHistory);

export function useQuizHistoryStore(): QuizHistory {
  return useContext(QuizHistoryContext);
}

/** The stored schedules and scores, as the store last read or wrote them. */
export function useQuizHistory(): QuizHistoryState {
  const store = useQuizHistoryStore();
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
