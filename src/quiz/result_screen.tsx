import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ads } from '@/ads';
import type { RootScreenProps } from '@/navigation/routes';
import { AssetPicture } from '@/ui/AssetPicture';
import { usePalette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';

/** The end of a quiz: the score out of the bank's length, and a way back to the menu. */
export function ResultScreen({ route }: RootScreenProps<'ResultScreen'>) {
  const { score, questionCount, isDark, mistakes = [] } = route.params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = usePalette();

  const playAgain = () => {
    // Loaded for the menu's own taps; nothing here shows it.
    ads.loadInterstitial();
    // Back to the shell on its quiz page, which has the tabs and the drawer; the finished quiz and this page close.
    navigation.dispatch(StackActions.popTo('MyHomePage', { screen: 'MainMenu' }));
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[styles.column, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      bounces
      testID="result-screen"
    >
      <AssetPicture path={'assets/winner.png'} style={styles.winner} />
      <Text accessibilityRole="header" style={[styles.congratulations, { color: theme.text }]}>
        Congratulations
      </Text>
      <Text style={[styles.scoreIs, { color: theme.text }]}>You Score is</Text>
      <Text style={[styles.score, { color: theme.score }]} testID="result-score">{`${score} /${questionCount}`}</Text>
      <View style={styles.gap} />
      <PillButton label="play Again" onPress={playAgain} testID="play-again" />
      {mistakes.length > 0 && (
        <PillButton
          label={`Review ${mistakes.length} ${mistakes.length === 1 ? 'mistake' : 'mistakes'}`}
          onPress={() => navigation.dispatch(StackActions.push('QuizReview', { isDark, kind: 'mistakes', ids: mistakes }))}
          testID="review-mistakes"
          style={styles.review}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  winner: { height: 140, width: 140 },
  congratulations: { alignSelf: 'stretch', fontSize: 40, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  scoreIs: { fontSize: 34, textAlign: 'center', marginTop: 4 },
  score: { fontSize: 85, fontWeight: 'bold', textAlign: 'center' },
  gap: { height: 16 },
  review: { marginTop: 16 },
});
