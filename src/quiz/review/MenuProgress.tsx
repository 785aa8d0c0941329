/*
 * Draws the progress panel of the quiz menu from the shared history store: a due total, a button
 * that opens a review round, one row of figures per question bank, and a reset in two steps.
 * Gaining focus reads the clock again and starts a load if the history has not been read or the
 * last read failed. Store changes arrive through useQuizHistory, and each render works the figures
 * out afresh from that state and one stored time. The figures show only once the status is ready,
 * while the failure notices stand outside that condition.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import { fireAndForget } from '@/platform/log';
import { usePalette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';

import { bankNames } from '../questions/questions_example';
import { useQuizHistory, useQuizHistoryStore } from './history';
import { questionIds } from './questionIndex';
import { DAILY_REVIEW_CAP, dueRound, type QuizProgress, quizProgress, reviewedToday } from './rounds';

/**
 * The test of this menu imports two of these texts and looks for them on screen, so a change of
 * wording here needs no change there.
 */
export const loadFailedText = 'Progress could not be loaded.';
export const saveFailedText = 'Progress could not be saved.';
export const resetQuestion = 'Clear every saved answer, score and review schedule?';

/**
 * A bank with no stored score shows a dash, which keeps "never finished" apart from a real 0. A
 * score of 1 out of 3 becomes "1/3".
 */
const fraction = (figure: { score: number; count: number } | null) => (figure ? `${figure.score}/${figure.count}` : '–');

function ProgressRow({ name, progress, isDark, testID }: { name: string; progress: QuizProgress; isDark: boolean; testID: string }) {
  const theme = usePalette();
  // These strings are both the visible figures and the spoken label. They also serve as React keys
  // below, and the leading word keeps them distinct when two numbers are equal.
  const figures = [
    `Due ${progress.due}`,
    `Best ${fraction(progress.best)}`,
    `Last ${fraction(progress.last)}`,
    `Seen ${progress.seen}/${progress.questions}`,
    `Remembered ${progress.remembered}`,
  ];
  // Marking the row accessible makes a screen reader treat it as one element, read as the name
  // followed by the figures joined with commas.
  return (
    <View style={[styles.row, { borderColor: theme.divider }]} testID={testID} accessible accessibilityLabel={`${name}: ${figures.join(', ')}`}>
      <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <Text key={figure} style={[styles.figure, { color: theme.secondaryText }]}>
            {figure}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** What the learner has done in each quiz, today's review round, and the reset. Shown under the quiz grid. */
export function MenuProgress({ isDark }: { isDark: boolean }) {
  const navigation = useNavigation();
  const store = useQuizHistoryStore();
  const history = useQuizHistory();
  const theme = usePalette();
  // One clock reading serves the rows, the total and the round, so they agree on where today ends
  // even if a render falls around midnight.
  const [now, setNow] = useState(() => Date.now());
  const [confirming, setConfirming] = useState(false);

  // Due counts follow the clock: read it again each time the menu comes into view.
  useFocusEffect(
    useCallback(() => {
      setNow(Date.now());
      const { status } = store.getState();
      // A failed load is tried again whenever the menu regains focus. In other states nothing is
      // started, so a history already read is not read twice.
      if (status === 'idle' || status === 'failed') fireAndForget(store.load());
    }, [store]),
  );

  const ids = questionIds();
  // Rows keep the order of bankNames, and the rendering below relies on it: index i picks the
  // bank's key, its title and its test ID.
  const rows = bankNames.map((bank) => quizProgress(ids[bank], history.schedules, history.scores.get(bank), now));
  // The total ignores the daily cap, so it can be larger than the round that the button opens.
  const total = rows.reduce((sum, row) => sum + row.due, 0);
  const doneToday = reviewedToday(history.reviewTimes, now);
  // Only the length matters here; ReviewRound picks its own questions when it opens. With 70 due
  // and 20 reviewed today the round has 30 questions; with 50 reviewed it has none, and the notice
  // about the cap takes the button's place.
  const round = dueRound(
    bankNames.flatMap((bank) => ids[bank]),
    history.schedules,
    now,
    doneToday,
  ).length;

  // Closing the confirmation first brings the plain reset button back without waiting for the
  // store. The cleared figures follow when the store publishes its new state.
  const reset = () => {
    setConfirming(false);
    fireAndForget(store.reset());
  };

  return (
    <View style={styles.box} testID="quiz-progress">
      <Text accessibilityRole="header" style={[URLs.heading_font_style, { color: theme.text }]}>
        Progress:
      </Text>
      {(history.status === 'failed' || history.saveFailed) && (
        <View accessibilityLiveRegion="polite" testID="quiz-progress-failed">
          {history.status === 'failed' && <Text style={[styles.notice, { color: theme.text }]}>{loadFailedText}</Text>}
          {history.saveFailed && <Text style={[styles.notice, { color: theme.text }]}>{saveFailedText}</Text>}
        </View>
      )}

      {/* Figures only once read: a count of 0 before the history has arrived would be wrong. */}
      {history.status === 'ready' && (
        <>
          <View style={styles.review}>
            <Text style={[styles.due, { color: theme.text }]} testID="quiz-due-total">
              {`${total} due today`}
            </Text>
            {round > 0 ? (
              <PillButton
                label="Review"
                onPress={() => navigation.dispatch(StackActions.push('QuizReview', { isDark, kind: 'review' }))}
                testID="quiz-review"
              />
            ) : (
              total > 0 &&
              doneToday >= DAILY_REVIEW_CAP && (
                <Text style={[styles.figure, { color: theme.secondaryText }]}>{`Today's ${DAILY_REVIEW_CAP} reviews are done.`}</Text>
              )
            )}
          </View>

          {rows.map((progress, i) => (
            <ProgressRow key={bankNames[i]} name={URLs.faq_quiz[i] ?? ''} progress={progress} isDark={isDark} testID={`quiz-progress-${i}`} />
          ))}

          {confirming ? (
            <View style={styles.confirm} testID="quiz-reset-confirm">
              <Text style={[styles.notice, { color: theme.text }]}>{resetQuestion}</Text>
              <View style={styles.confirmButtons}>
                <Pressable accessibilityRole="button" onPress={reset} testID="quiz-reset-yes" style={[styles.textButton, { borderColor: theme.wrong }]}>
                  <Text style={[styles.textButtonLabel, { color: theme.text }]}>Clear</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => setConfirming(false)} testID="quiz-reset-no" style={[styles.textButton, { borderColor: theme.divider }]}>
                  <Text style={[styles.textButtonLabel, { color: theme.text }]}>Cancel</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setConfirming(true)} testID="quiz-reset" style={[styles.textButton, styles.resetButton, { borderColor: theme.divider }]}>
              <Text style={[styles.textButtonLabel, { color: theme.text }]}>Reset progress</Text>
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Wrapping rows let figures and buttons move to a second line on narrow screens or with large
 * text, and minHeight keeps the text buttons tall enough to tap.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  notice: { ...textStyle('Roboto', 15) },
  review: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  due: { ...textStyle('Poppins', 18, 600), flexShrink: 1 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, gap: 2 },
  name: { ...textStyle('Poppins', 16, 600) },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  figure: { ...textStyle('Roboto', 14) },
  confirm: { gap: 8 },
  confirmButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  textButton: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  resetButton: { alignSelf: 'flex-start' },
  textButtonLabel: { ...textStyle('Poppins', 15, 600) },
});
