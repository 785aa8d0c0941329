import { PlaceholderPage } from '../ui/PlaceholderPage';

export function About({ isDark }: { isDark: boolean }) {
  return <PlaceholderPage title="About" isDark={isDark} />;
}
