import type { PeriodId } from '../app/constants';

// The tarot entry arrives with the tarot screens; the block already keeps its place.
export const HomeTarot = (_props: { periodId: PeriodId }) => null;
