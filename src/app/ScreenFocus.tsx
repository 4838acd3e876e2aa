import type { ReactNode } from 'react';

/**
 * The frame of every screen of the stack. On the phones the platform's own screen stack moves the
 * screen reader to a screen as it opens and back to what opened it as it closes.
 */
export const ScreenFocus = ({ children }: { children: ReactNode }) => children;
