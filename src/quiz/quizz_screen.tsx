import { StackActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, textStyle } from '@/config/theme';
import { URLs } from '@/config/URLs';
import type { QuizRoute, RootScreenProps, ThemedParams } from '@/navigation/routes';
import { useSectionName } from '@/navigation/sectionNames';
import { debugLog, fireAndForget } from '@/platform/log';
import type { RoundKind } from '@/storage/quizHistory';
import { AssetPicture } from '@/ui/AssetPicture';
import { ContentFrame } from '@/ui/ContentFrame';
import { CurveImage } from '@/ui/CurveImage';
import { Icon } from '@/ui/Icon';
import { usePalette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { ShrinkingText } from '@/ui/ShrinkingText';

import { Explanation } from './Explanation';
import type { QuestionModel } from './question_model';
import { type BankName, questionBank } from './questions/questions_example';
import { quizzes } from './quizzes';
import { useQuizHistoryStore } from './review/history';
import { planFor } from './review/scheduler';

const PAGE_MOVE_MS = 250;
// Room for the glass back button floating over the header.
const BACK_BAR = 52;

/** One question of a round, with the order its answers are shown in. */
export interface RoundItem {
  question: QuestionModel;
  bank: BankName;
  /** Stored positions in display order; null keeps the stored order. */
  order: readonly number[] | null;
}

const monotonicNow = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

interface PageProps {
  item: RoundItem;
  index: number;
  count: number;
  headerHeight: number;
  isDark: boolean;
  answersRevealed: boolean;
  /** Display position of the answer the learner chose on this page, if any. */
  chosen: number | null;
  /** Choices ignore taps. */
  inactive: boolean;
  /** Only the page in place carries test IDs; a neighbour sliding in has none. */
  current: boolean;
  onAnswer: (position: number) => void;
  onNext: () => void;
}

/** Answer texts and flags in display order, each with its stored position. */
function choicesOf({ question, order }: RoundItem): { text: string; correct: boolean; stored: number }[] {
  const entries = [...question.answers.entries()];
  const positions = order && order.length === entries.length ? order : entries.map((_, i) => i);
  return positions.map((stored) => ({ text: entries[stored]![0], correct: entries[stored]![1], stored }));
}

function QuestionPage({ item, index, count, headerHeight, isDark, answersRevealed, chosen, inactive, current, onAnswer, onNext }: PageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = usePalette();
  const { question } = item;
  const choices = choicesOf(item);
  const id = (name: string) => (current ? name : undefined);
  const { section } = question;
  const nameOf = useSectionName();
  const reading = section ? nameOf(section) : null;

  return (
    <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <CurveImage height={headerHeight + insets.top}>
        <View style={[styles.questionBox, { paddingTop: insets.top + BACK_BAR }]}>
          <ShrinkingText maxLines={4} fontSize={28} style={[URLs.card_posts_heading, styles.questionText]} testID={id('quiz-question')}>
            {question.question}
          </ShrinkingText>
        </View>
      </CurveImage>

      <Text style={[styles.counter, { color: theme.text }]} testID={id('quiz-counter')}>
        {`Question ${index + 1}/${count}`}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />

      <View style={styles.answers}>
        {choices.map(({ text, correct }, j) => {
          const fill = answersRevealed ? (correct ? theme.correct : theme.wrong) : URLs.appcolor;
          const yours = answersRevealed && chosen === j;
          // Right and wrong are also told by a mark and by the label, not by colour alone; so is the learner's own choice.
          const label = answersRevealed ? `${text}, ${yours ? 'your answer, ' : ''}${correct ? 'correct' : 'wrong'}` : text;
          return (
            <Pressable
              key={text}
              onPress={() => onAnswer(j)}
              disabled={inactive}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: inactive }}
              testID={id(`answer-${j}`)}
              style={({ pressed }) => [styles.answer, { backgroundColor: fill }, pressed && styles.pressed]}
            >
              <AssetPicture path={'assets/quiz.png'} style={styles.answerPicture} />
              <View style={styles.answerTextBox}>
                <ShrinkingText maxLines={3} fontSize={19} style={styles.answerText}>
                  {text}
                </ShrinkingText>
                {/* After the text, as the label reads it; the leading blank keeps the two apart when read as one. */}
                {yours && (
                  <Text style={styles.yours} testID={id(`answer-${j}-yours`)}>
                    {' Your answer'}
                  </Text>
                )}
              </View>
              {answersRevealed && (
                <Icon
                  name={correct ? 'check-circle' : 'cancel'}
                  size={26}
                  color={colors.white}
                  testID={id(`answer-${j}-${correct ? 'check' : 'cross'}`)}
                />
              )}
            </Pressable>
          );
        })}
      </View>

      <Explanation text={question.explanation} shown={answersRevealed} color={theme.text} testID={id('quiz-explanation')} />

      {answersRevealed && section && reading && (
        <Text
          accessibilityRole="link"
          onPress={() => navigation.dispatch(StackActions.push('section', { isDark, section }))}
          style={[styles.read, { color: theme.text }]}
          testID={id('quiz-read')}
        >
          {`Read: ${reading}`}
        </Text>
      )}

      <PillButton label="Next Question" onPress={onNext} testID={id('quiz-next')} style={styles.next} />
    </ScrollView>
  );
}

interface QuizProps {
  isDark: boolean;
  items: readonly RoundItem[];
  headerHeight: number;
  round: RoundKind;
  /** The bank an ordinary quiz plays, whose score is kept. */
  bank?: BankName;
}

/** Plays one round, one question per page; "Next Question" is the only way on. Every answer is kept. */
export function QuizScreen({ isDark, items, headerHeight, round, bank }: QuizProps) {
  const navigation = useNavigation();
  const history = useQuizHistoryStore();
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth || windowWidth;

  const [page, setPage] = useState(0);
  const [incoming, setIncoming] = useState<number | null>(null);
  const [answersRevealed, setAnswersRevealed] = useState(false);
  const [answersLocked, setAnswersLocked] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  // Fractional page position, like a page controller's.
  const [position] = useState(() => new Animated.Value(0));
  // Refs mirror what taps must see at once, before the next render.
  const score = useRef(0);
  const locked = useRef(false);
  const moving = useRef(false);
  // Set while the result screen is being opened, so a double tap opens it once.
  const opening = useRef(false);
  // When the current question came into place, on a clock that the learner's clock changes do not move.
  const shownAt = useRef(monotonicNow());
  const mistakes = useRef<string[]>([]);
  const scoreKept = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  const onAnswer = (position: number) => {
    // A page on its way out (or in) takes no answer.
    if (locked.current || moving.current) return;
    const item = items[page];
    const choice = item && choicesOf(item)[position];
    if (!item || !choice) return;
    const { correct } = choice;
    if (item.question.id) {
      const id = item.question.id;
      if (!correct) mistakes.current.push(id);
      const answer = {
        questionId: id,
        bank: item.bank,
        chosen: choice.stored,
        chosenText: choice.text,
        correct,
        answeredAt: Date.now(),
        durationMs: monotonicNow() - shownAt.current,
        round,
      };
      // The quiz goes on whatever the database does; the menu reports a failed write.
      fireAndForget(history.recordAnswer(answer, planFor(round)));
    }
    if (correct) {
      score.current += 1;
      debugLog('yes');
    } else {
      debugLog('no');
    }
    locked.current = true;
    setChosen(position);
    setAnswersRevealed(true);
    setAnswersLocked(true);
  };

  const onNext = () => {
    // A second tap during the move would skip a question unseen.
    if (moving.current || opening.current) return;
    if (page === items.length - 1) {
      opening.current = true;
      if (round === 'quiz' && bank && !scoreKept.current) {
        scoreKept.current = true;
        fireAndForget(history.recordScore(bank, score.current, items.length, Date.now()));
      }
      navigation.dispatch(
        StackActions.push('ResultScreen', { score: score.current, questionCount: items.length, isDark, mistakes: [...mistakes.current] }),
      );
      return;
    }
    const next = page + 1;
    moving.current = true;
    setIncoming(next);
    setAnswersRevealed(false);
    setChosen(null);
    Animated.timing(position, {
      toValue: next,
      duration: PAGE_MOVE_MS,
      easing: Easing.in(Easing.exp),
      // Driven from JS: the move must end on the same clock that gates "Next Question",
      // and web has no native driver anyway.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      moving.current = false;
      locked.current = false;
      shownAt.current = monotonicNow();
      setPage(next);
      setIncoming(null);
      setAnswersLocked(false);
    });
  };

  const onLayout = (e: LayoutChangeEvent) => setMeasuredWidth(Math.round(e.nativeEvent.layout.width));
  const shown = incoming === null ? [page] : [page, incoming];

  return (
    <ContentFrame scroll={false}>
      <View style={styles.pager} onLayout={onLayout}>
        {shown.map((p) => {
          const item = items[p];
          if (!item) return null;
          const current = p === page;
          const translateX = position.interpolate({ inputRange: [p - 1, p, p + 1], outputRange: [width, 0, -width] });
          return (
            <Animated.View
              key={p}
              style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
              pointerEvents={current ? 'auto' : 'none'}
              aria-hidden={!current}
            >
              <QuestionPage
                item={item}
                index={p}
                count={items.length}
                headerHeight={headerHeight}
                isDark={isDark}
                answersRevealed={answersRevealed}
                chosen={current ? chosen : null}
                inactive={answersLocked || incoming !== null}
                current={current}
                onAnswer={onAnswer}
                onNext={onNext}
              />
            </Animated.View>
          );
        })}
      </View>
    </ContentFrame>
  );
}

function variant<K extends QuizRoute>(name: K): ComponentType<RootScreenProps<K>> {
  const { bank, headerHeight } = quizzes[name];
  function Variant({ route }: RootScreenProps<K>) {
    const { isDark } = route.params as ThemedParams;
    // The bank is built the first time its quiz is shown.
    const [items] = useState(() => questionBank(bank).map((question): RoundItem => ({ question, bank, order: null })));
    return <QuizScreen isDark={isDark} items={items} headerHeight={headerHeight} round="quiz" bank={bank} />;
  }
  Variant.displayName = name;
  return Variant;
}

export const QuizzScreen = variant('QuizzScreen');
export const physicsQuizzScreen = variant('physicsQuizzScreen');
export const chemistryQuizzScreen = variant('chemistryQuizzScreen');
export const proQuizzScreen = variant('proQuizzScreen');
export const vocaQuizzScreen = variant('vocaQuizzScreen');
export const vocaQuizzScreens = variant('vocaQuizzScreens');
export const vocaQuizzScreensr = variant('vocaQuizzScreensr');
export const vocaQuizzScreensrf = variant('vocaQuizzScreensrf');

export const quizScreenFor: { [K in QuizRoute]: ComponentType<RootScreenProps<K>> } = {
  QuizzScreen,
  physicsQuizzScreen,
  chemistryQuizzScreen,
  proQuizzScreen,
  vocaQuizzScreen,
  vocaQuizzScreens,
  vocaQuizzScreensr,
  vocaQuizzScreensrf,
};

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flexGrow: 1, paddingBottom: 24 },
  questionBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 34 },
  questionText: { textAlign: 'center' },
  counter: { fontSize: 16, textAlign: 'left', paddingHorizontal: 16, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: 16, marginVertical: 8 },
  answers: { paddingHorizontal: 16, gap: 12 },
  // Grows with large text rather than cutting the answer.
  answer: {
    minHeight: 80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  pressed: { opacity: 0.85 },
  answerPicture: { width: 50, height: 40 },
  answerTextBox: { flex: 1, justifyContent: 'center' },
  answerText: { ...textStyle('Poppins', 19, 600, colors.white) },
  yours: { ...textStyle('Poppins', 13, 700, colors.white), textTransform: 'uppercase', letterSpacing: 0.5 },
  read: { ...textStyle('Poppins', 16, 600), textDecorationLine: 'underline', textAlign: 'center', marginTop: 18, paddingHorizontal: 16 },
  next: { alignSelf: 'center', marginTop: 24 },
});
