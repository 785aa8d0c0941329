import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ads } from '../ads';
import type { RootScreenProps } from '../app/navigation';
import { AssetPicture } from '../ui/AssetPicture';
import { colors, palette, textStyle } from '../config/theme';

/** The end of a quiz: the score out of the bank's length, and a way back to the menu. */
export function ResultScreen({ route }: RootScreenProps<'ResultScreen'>) {
  const { score, questionCount, isDark } = route.params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const theme = palette(isDark);

  const playAgain = () => {
    // Loaded for the menu's own taps; nothing here shows it.
    ads.loadInterstitial();
    navigation.dispatch(StackActions.push('MainMenu', { isDark }));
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
      <Text style={styles.score} testID="result-score">{`${score} /${questionCount}`}</Text>
      <View style={styles.gap} />
      <Pressable
        onPress={playAgain}
        accessibilityRole="button"
        accessibilityLabel="play Again"
        testID="play-again"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>play Again</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  winner: { height: 140, width: 140 },
  congratulations: { alignSelf: 'stretch', fontSize: 40, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  scoreIs: { fontSize: 34, textAlign: 'center', marginTop: 4 },
  score: { fontSize: 85, fontWeight: 'bold', color: colors.orange, textAlign: 'center' },
  gap: { height: 16 },
  button: {
    width: 200,
    height: 50,
    borderRadius: 100,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised a little, as elevation 3 would.
    boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
  },
  pressed: { opacity: 0.85 },
  buttonText: { ...textStyle('Poppins', 20, 700, colors.white), textAlign: 'center' },
});
