/*
 * Shows the FAQ collections as rows and opens the list screen of the one pressed. A row is put
 * together by position from four parallel lists: pictures, names and lecture counts from `URLs`,
 * and the category IDs declared here. The theme flag arrives as a prop and is handed to the page,
 * to each row and to the opened screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useInterstitialOpener } from '../navigation/useInterstitialOpener';
import { URLs } from '../config/URLs';
import { decodeFullEntities } from '../content/entities';
import { AssetPicture } from '../ui/AssetPicture';
import { ListRow } from '../ui/ListRow';
import { ShellPageScroll } from '../ui/ShellPageScroll';

/** The FAQ collections' category IDs, in hub order. */
export const faqCategoryIds = ['717', '770', '1270', '829', '929', '1348', '1311'] as const;

/** Page 1 of the shell: the seven FAQ collections. */
export function FaqsPage({ isDark }: { isDark: boolean }) {
  // Used inside the callback given to `open`, so the push waits until the opener runs it.
  const navigation = useNavigation();
  const open = useInterstitialOpener();

  return (
    <ShellPageScroll
      isDark={isDark}
      testID="faqs_page"
      picture="assets/tip.png"
      pictureSize={110}
      title="Pelmaro FAQ's"
      subtitle="Let's improve our learning skills from these FAQ's."
    >
      {URLs.categorie_img.map((picture, i) => {
        // The index ties the lists together: the third row, `i` = 2, takes the third name and
        // count and opens category '1270'. Inserting or moving an entry in one list means doing
        // the same in the other three. Names must also differ from each other, since they serve as
        // row keys.
        const name = URLs.faq_names[i]!;
        const count = URLs.faqs_lectures[i]!;
        return (
          <ListRow
            key={name}
            isDark={isDark}
            picture={<AssetPicture path={picture} style={styles.rowPicture} />}
            title={decodeFullEntities(name)}
            detail={`${count} Lectures`}
            testID={`faq-${i}`}
            onPress={() =>
              open(() =>
                navigation.dispatch(StackActions.push('tipsandtricks', { isDark, id: faqCategoryIds[i]!, name, count })),
              )
            }
          />
        );
      })}
    </ShellPageScroll>
  );
}

const styles = StyleSheet.create({
  rowPicture: { width: 80, height: 80 },
});
