import type { PeriodId } from '../app/periods';

// The calendar block arrives with the calendars; the tab pages already keep their place.
export const HomeCalendar = (_props: { periodId: PeriodId; initialLoadRequired: boolean }) => null;
