import type { IconName } from '@/ui/Icon';



export const shellPages = ['homepage', 'faqs_page', 'MainMenu', 'Bookmark', 'about'] as const;
export type ShellPage = (typeof shellPages)[number];

/** Bottom navigation items, by page index; the drawer reuses the glyphs of Home, Bookmarks and About. */
export const navItems: readonly { page: ShellPage; label: string; icon: IconName }[] = [
  { page: 'homepage', label: 'Home', icon: 'home' },
  { page: 'faqs_page', label: "FAQ's", icon: 'question-answer' },
  { page: 'MainMenu', label: 'Quiz', icon: 'quiz' },
  { page: 'Bookmark', label: 'Bookmarks', icon: 'bookmarks' },
  { page: 'about', label: 'About', icon: 'info-outline' },
];
