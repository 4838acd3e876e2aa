import { ReactNode } from 'react';

// The drawn-card store arrives with the tarot screens; the navigator already stands inside it.
export const TarotCardProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
