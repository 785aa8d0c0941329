import type { ComponentType } from 'react';

import { About } from '@/about/about';
import { Bookmark } from '@/bookmarks/Bookmark';
import { Homepage } from '@/catalogue/homepage';
import { FaqsPage } from '@/lectures/faq/faqs_page';
import { MainMenu } from '@/quiz/MainMenu';

import type { ShellPage } from './shellItems';

/** The screen behind each shell page; each is given the shell's current theme flag. */
export const shellPageComponents: Record<ShellPage, ComponentType<{ isDark: boolean }>> = {
  homepage: Homepage,
  faqs_page: FaqsPage,
  MainMenu,
  Bookmark,
  about: About,
};
