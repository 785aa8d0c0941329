import type { ComponentType, ReactNode } from 'react';

/** The box around each row of a long list: the toolkit's own on devices (ListCell.web.tsx draws the web's). */
export const ListCell: ComponentType<{ children?: ReactNode }> | undefined = undefined;
