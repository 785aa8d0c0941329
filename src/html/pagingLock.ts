import { createContext } from 'react';

/**
 * Given by a pager around lecture content: content that scrolls sideways
 * itself (a wide table) holds the pager still while a finger is on it.
 */
export const PagingLockContext = createContext<(locked: boolean) => void>(() => {});
