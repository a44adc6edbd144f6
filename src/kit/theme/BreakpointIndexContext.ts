import { createContext } from 'react';

/** The current kit breakpoint index; -1 (none) outside a kit Theme. */
export const BreakpointIndexContext = createContext<number>(-1);
BreakpointIndexContext.displayName = 'BreakpointIndexContext';
