import type { RootScreenProps } from '@/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const menuFailedText = 'The quiz menu could not be loaded. Check your connection and try again.';

// The quiz menu and its progress are a chunk of their own on the web, fetched once the shell is up.
const menu = lazyScreen({ load: () => import('./MainMenu'), failedText: menuFailedText, testID: 'quiz-menu-page', name: 'Quiz menu' });

export const preloadMenu = menu.preload;

/** The shell's quiz page, loaded on first use. */
export function LazyMainMenu(props: { isDark: boolean }) {
  return <menu.Loaded render={({ MainMenu }) => <MainMenu {...props} />} />;
}

/** The quiz menu as a screen of its own, loaded on first use. */
export function LazyMainMenuScreen(props: RootScreenProps<'MainMenu'>) {
  return <menu.Loaded render={({ MainMenuScreen }) => <MainMenuScreen {...props} />} />;
}
