import type { RootScreenProps } from '../main/navigation';
import { ContentFrame } from '../ui/ContentFrame';

/** The lectures of one FAQ collection. */
export function Tipsandtricks({ route }: RootScreenProps<'tipsandtricks'>) {
  return <ContentFrame isDark={route.params.isDark}>{null}</ContentFrame>;
}
