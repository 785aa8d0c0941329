/*
 * Lists the FAQ collections from the configuration as rows, each opening the list screen of its
 * collection. The outer component only provides the theme flag; the inner one reads it back and
 * passes it on in the route parameters, so the opened screen gets the same theme.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { faqCollections } from '@/config/faqCollections';
import { decodeFullEntities } from '@/content/entities';
import { useInterstitialOpener } from '@/navigation/useInterstitialOpener';
import { AssetPicture } from '@/ui/AssetPicture';
import { ListRow } from '@/ui/ListRow';
import { ThemeContext, useIsDark } from '@/ui/palette';
import { ShellPageScroll } from '@/ui/ShellPageScroll';

/** Page 1 of the shell: the seven FAQ collections, in the theme its `isDark` gives. */
export function FaqsPage({ isDark }: { isDark: boolean }) {
  return (
    <ThemeContext value={isDark}>
      <FaqsHub />
    </ThemeContext>
  );
}

/**
 * Kept apart from `FaqsPage` because a component reads context from the providers above it:
 * calling `useIsDark` in `FaqsPage` itself would miss the value that component provides.
 */
function FaqsHub() {
  const isDark = useIsDark();
  const navigation = useNavigation();
  // Rows hand their navigation to `open` as a callback, so the push happens when the opener runs
  // it and not directly in the press handler.
  const open = useInterstitialOpener();

  return (
    <ShellPageScroll
      testID="faqs_page"
      picture="assets/tip.png"
      pictureSize={110}
      title="Pelmaro FAQ's"
      subtitle="Let's improve our learning skills from these FAQ's."
    >
      {faqCollections.map(({ id, name, count, picture }, i) => (
        <ListRow
          key={name}
          picture={<AssetPicture path={picture} style={styles.rowPicture} />}
          title={decodeFullEntities(name)}
          detail={`${count} Lectures`}
          testID={`faq-${i}`}
          onPress={() => open(() => navigation.dispatch(StackActions.push('tipsandtricks', { isDark, id, name, count })))}
        />
      ))}
    </ShellPageScroll>
  );
}

const styles = StyleSheet.create({
  rowPicture: { width: 80, height: 80 },
});
