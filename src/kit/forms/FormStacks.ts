import type { ReactNode } from 'react';

export type StackOrientation = 'row' | 'column';

/** A stack variant's gap, from the stack's direction and its children. */
export type GapRule = (orientation: StackOrientation, children: ReactNode) => number;

/** Between a field's label row and the field. */
export const FormItemStack: GapRule = () => 8;

/** Between the items or buttons of a form group. */
export const FormGroupStack: GapRule = () => 16;
