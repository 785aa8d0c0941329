import type { ReactNode } from 'react';

import type { getpostsModel } from '@/content/model';
import type { Mark } from '@/content/updateCheck';

/** What the list of bookmarks is given; each platform draws it its own way. */
export interface BookmarkRowsProps {
  list: readonly getpostsModel[];
  /** The posts the server changed or removed, for the cells' badges. */
  marks: ReadonlyMap<number, Mark>;
  onOpen: (index: number) => void;
  /** Room above the header: the shell's bar floats over the top of the page. */
  topInset: number;
  /** Drawn above the cells, scrolling with them. */
  header: ReactNode;
}
