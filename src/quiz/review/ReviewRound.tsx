import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';
import type { RootScreenProps } from '@/navigation/routes';
import type { QuizHistory } from '@/storage/quizHistory';
import { app_loading } from '@/ui/AppLoading';
import { ContentFrame } from '@/ui/ContentFrame';
import { usePalette } from '@/ui/palette';

import { QuizScreen, type RoundItem } from '../quizz_screen';
import { useQuizHistoryStore } from './history';
import { questionsById } from './questionIndex';
import { dueRound, reviewedToday, shuffledOrder } from './rounds';

const HEADER_HEIGHT = 220;

export const nothingDueText = 'Nothing is due for review today.';

/**
 * The round's questions, fixed when it opens: answering them moves their schedules, which must not
 * reshuffle the round under the learner. Answers are shuffled per question and per review.
 */
function pickRound(params: RootScreenProps<'QuizReview'>['route']['params'], history: QuizHistory, now: number): RoundItem[] {
  const index = questionsById();
  const { schedules, reviewTimes } = history.getState();
  const ids = params.kind === 'mistakes' ? params.ids : dueRound(index.keys(), schedules, now, reviewedToday(reviewTimes, now));
  const items: RoundItem[] = [];
  for (const id of ids) {
    const found = index.get(id);
    if (!found) continue; // a question that has left its bank
    const reviews = schedules.get(id)?.answerCount ?? 0;
    items.push({ question: found.question, bank: found.bank, order: shuffledOrder(found.question.answers.size, `${id}#${reviews}`) });
  }
  return items;
}

/** A round of questions from the learner's history: the mistakes of a quiz (practice) or today's due reviews. */
export function QuizReview({ route }: RootScreenProps<'QuizReview'>) {
  const { isDark } = route.params;
  const history = useQuizHistoryStore();
  const theme = usePalette();
  const [items, setItems] = useState<RoundItem[] | null>(null);

  useEffect(() => {
    let live = true;
    // The schedules decide both the questions and their answer order; read them first if nothing has yet.
    const ready = history.getState().status === 'ready' ? Promise.resolve() : history.load();
    void ready.then(() => live && setItems(pickRound(route.params, history, Date.now())));
    return () => {
      live = false;
    };
  }, [history, route.params]);

  if (items && items.length > 0) {
    return <QuizScreen isDark={isDark} items={items} headerHeight={HEADER_HEIGHT} round={route.params.kind} />;
  }
  return (
    <ContentFrame scroll={false} testID="review-empty">
      <View style={styles.box}>
        {items ? <Text style={[styles.text, { color: theme.text }]}>{nothingDueText}</Text> : app_loading()}
      </View>
    </ContentFrame>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  text: { ...textStyle('Varela Round', 16), textAlign: 'center' },
});
