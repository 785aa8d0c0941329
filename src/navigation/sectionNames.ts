import { createContext, useContext } from 'react';

import type { SectionIdField } from '@/config/sectionIds';

/**
 * Names a topic section for a link to its lectures. The shell gives the topic table's names; a feature that
 * links to a section reads them here instead of importing the catalogue. Without a provider nothing is named.
 */
export const SectionNameContext = createContext<(field: SectionIdField) => string | null>(() => null);

export const useSectionName = (): ((field: SectionIdField) => string | null) => useContext(SectionNameContext);
