import type { ComponentType } from 'react';

/** Brings a screen's module and picks the screen from it. */
export type LoadScreen<P> = () => Promise<ComponentType<P>>;
