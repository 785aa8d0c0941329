import type { ComponentType } from 'react';

import { About } from '@/about/about';
import { Bookmark } from '@/bookmarks/Bookmark';
import { SectionScreen, topicScreens } from '@/catalogue/TopicScreen';
import { Tipsandtricks } from '@/lectures/faq/tipsandtricks';
import { Cardposts } from '@/lectures/list/cardposts';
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
  ...topicScreens,
  section: SectionScreen,
  cardposts: Cardposts,
  cardcontent: Cardcontent,
  tipsandtricks: Tipsandtricks,
  search: Search,
  ...quizScreens,
} satisfies { [K in PushedRoute]: ComponentType<RootScreenProps<K>> };
