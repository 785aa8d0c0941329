import type { ComponentType } from 'react';

import { LazyAbout as About } from '@/about/lazyAbout';
import { LazyBookmark as Bookmark } from '@/bookmarks/lazyBookmark';
import { Homepage } from '@/catalogue/homepage';
import { LazyFaqsPage as FaqsPage } from '@/lectures/lazyLists';
import { LazyMainMenu as MainMenu } from '@/quiz/lazyMenu';

import type { ShellPage } from './shellItems';

/** The screen behind each shell page; each is given the shell's current theme flag. */
export const shellPageComponents: Record<ShellPage, ComponentType<{ isDark: boolean }>> = {
  homepage: Homepage,
  faqs_page: FaqsPage,
  MainMenu,
  Bookmark,
  about: About,
};
