import { StackActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, createContext, useCallback, useContext, useEffect } from 'react';

import { type HandedList, registerList } from '@/content/listRegistry';
import type { getpostsModel } from '@/content/model';

import type { RootScreenProps } from './routes';
import { useOpenOnce } from './useOpenOnce';

/** The reader's screen, and a way to fetch its chunk ahead of the first tap. */
export type ReaderScreen = ComponentType<RootScreenProps<'cardcontent'>> & { preload(): void };

/**
 * The reader belongs to the lectures; lists elsewhere (bookmarks) open it too. The shell, which knows
 * every feature, provides it here, so no feature imports another's screens.
 */
export const ReaderScreenContext = createContext<ReaderScreen | null>(null);

/** The reader screen the shell provides; a screen that shows it in a stack of its own needs one. */
export function useReaderScreen(): ReaderScreen {
  const reader = useContext(ReaderScreenContext);
  if (!reader) throw new Error('No reader screen provided');
  return reader;
}

/**
 * Opens the reader on row `index` of `posts`, handing it the whole list by reference. While `preload`
 * holds, the reader's chunk is fetched so it is there by the time the user picks a lecture. A list of
 * titles only gives `loadContent`, which the reader calls for each page it shows.
 */
export function useOpenReader(
  posts: readonly getpostsModel[],
  isDark: boolean,
  { preload = true, loadContent }: { preload?: boolean; loadContent?: HandedList['loadContent'] } = {},
) {
  const navigation = useNavigation();
  const openOnce = useOpenOnce();
  const reader = useContext(ReaderScreenContext);
  useEffect(() => {
    if (preload) reader?.preload();
  }, [preload, reader]);
  return useCallback(
    (index: number) =>
      openOnce(() => navigation.dispatch(StackActions.push('cardcontent', { listKey: registerList(posts, loadContent), index, isDark }))),
    [navigation, openOnce, posts, isDark, loadContent],
  );
}
