import { createContext, useContext } from 'react';

/**
 * True inside a row of a virtualised list. Such a list unmounts the rows that scroll far out of
 * view and mounts them again on the way back, which is not a removal: an exiting animation would
 * copy and move the row's whole subtree each time, for a row nobody sees.
 */
export const VirtualRowContext = createContext(false);

/** The exiting animation to set on a layout-animated view: none inside a virtualised row. */
export function useRowExiting<T>(exiting: T): T | undefined {
  return useContext(VirtualRowContext) ? undefined : exiting;
}
