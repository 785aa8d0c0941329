import type { RootScreenProps } from '../main/navigation';
import { ContentFrame } from '../ui/ContentFrame';

/** The lecture reader. */
export function Cardcontent({ route }: RootScreenProps<'cardcontent'>) {
  return <ContentFrame isDark={route.params.isDark}>{null}</ContentFrame>;
}
