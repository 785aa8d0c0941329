import { PlaceholderPage } from '../ui/PlaceholderPage';

export function Bookmark({ isDark }: { isDark: boolean }) {
  return <PlaceholderPage title="Bookmarks" isDark={isDark} />;
}
