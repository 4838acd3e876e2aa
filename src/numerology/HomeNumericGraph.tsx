import type { PeriodId } from '../app/periods';

// The energy graph arrives with the numerology feature; the block already keeps its place.
export const HomeNumericGraph = (_props: { periodId: PeriodId }) => null;
