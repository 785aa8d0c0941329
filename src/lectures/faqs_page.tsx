import { PlaceholderPage } from '../ui/PlaceholderPage';

export function FaqsPage({ isDark }: { isDark: boolean }) {
  return <PlaceholderPage title="FAQ's" isDark={isDark} />;
}
