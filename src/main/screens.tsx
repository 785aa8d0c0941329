import type { ComponentType } from 'react';

import { LazyAbout as About } from '@/about/lazyAbout';
import { LazyBookmark as Bookmark } from '@/bookmarks/lazyBookmark';
import { LazySectionScreen, lazyTopicScreens } from '@/catalogue/lazyTopics';
import { LazyCardposts, LazyTipsandtricks } from '@/lectures/lazyLists';
import { Cardcontent } from '@/lectures/reader/cardcontent';
import type { RootScreenProps, RootStackParamList } from '@/navigation/routes';
import { quizScreens } from '@/quiz/routes';
import { Search } from '@/search/search';
import { ContentFrame } from '@/ui/ContentFrame';

type PushedRoute = Exclude<keyof RootStackParamList, 'Splash' | 'MyHomePage' | 'MyApp'>;

// Shell pages that the drawer also opens as screens of their own.
function PushedBookmark({ route }: RootScreenProps<'Bookmark'>) {
  return <Bookmark isDark={route.params.isDark} standalone />;
}

function PushedAbout({ route }: RootScreenProps<'about'>) {
  return (
    <ContentFrame banner={false} scroll={false}>
      <About isDark={route.params.isDark} />
    </ContentFrame>
  );
}

/** Every screen pushed on the root stack, by route name: a route without a screen does not compile. */
export const pushedScreens = {
  Bookmark: PushedBookmark,
  about: PushedAbout,
  ...lazyTopicScreens,
  section: LazySectionScreen,
  cardposts: LazyCardposts,
  cardcontent: Cardcontent,
  tipsandtricks: LazyTipsandtricks,
  search: Search,
  ...quizScreens,
} satisfies { [K in PushedRoute]: ComponentType<RootScreenProps<K>> };
