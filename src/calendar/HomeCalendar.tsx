/*
 * Draws the home screen's calendar block for one day, with a lunar and a solar half. The outer
 * component decides from the news state and the period whether the block is mounted at all. The
 * inner one reads the calendar store through `useCalendar`, builds the widget and lists of both
 * calendars, and shows them inside `LoadStateBlock`. When both calendars have entries, a switch
 * picks the one shown; when one has, its lists stand alone without widget or switch. The list
 * helpers put explanatory notes at fixed places between the collapsed items.
 */
import { Fragment, ReactNode, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PeriodId } from '../app/periods';
import { LoadStateBlock, loadStateView } from '../app/LoadStateBlock';
import { Margin } from '../components/Layout';
import { MoonWidgetView } from '../components/MoonWidgetView/MoonWidgetView';
import { SolarWidgetView } from '../components/SolarWidgetView/SolarWidgetView';
import { Text } from '../components/Text';
import { useArticles } from '../news/useArticles';
import { CalendarItem, CalendarPeriodId, isCalendarPeriodId, MoonPhaseItem } from './calendarData';
import { CollapsedItem } from './CollapsedItem';
import { HomeCalendarTitle } from './HomeCalendarTitle';
import { SelectControl } from './SelectControl';
import { useCalendar } from './useCalendar';

type CalendarId = 'moon' | 'sun';

export type HomeCalendarProps = { periodId: CalendarPeriodId; initialLoadRequired: boolean };

/**
 * Takes any period of the app, including those without a calendar; `isCalendarPeriodId` narrows it
 * before the inner component is mounted.
 */
type HomeCalendarOuterProps = { periodId: PeriodId; initialLoadRequired: boolean };

/**
 * The key is the position, as no field of an entry is sure to be present or unique. When the lists
 * change, React keeps the component at each position and hands it the new entry, so any local
 * state stays with the position. The signature fits `map`, which is why it is passed there
 * directly.
 */
export const renderListItem = (item: CalendarItem, index: number): ReactNode => (
  <CollapsedItem key={`item-${index}`} item={item} />
);

const Note = ({ text, bottom }: { text: string; bottom: 'md' | 'sm' }) => (
  <Text theme="superHighlight" weight="medium" marginBottom={bottom}>
    {text}
  </Text>
);

/** A sign list: when the sign changes that day, the note stands right after the first entry. */
export const renderTransitionListItem = (items: CalendarItem[], note: string): ReactNode =>
  items.map((item, index) => (
    <Fragment key={`sign-${index}`}>
      {renderListItem(item, index)}
      {index === 0 && items.length > 1 ? <Note text={note} bottom="md" /> : null}
    </Fragment>
  ));

/** The phase list: every entry of a phase-change day follows the note. */
export const renderPhasesListItem = (items: MoonPhaseItem[], note: string): ReactNode =>
  items.map((item, index) => (
    <Fragment key={`phase-${index}`}>
      {item.isShort === true ? <Note text={note} bottom="sm" /> : null}
      {renderListItem(item, index)}
    </Fragment>
  ));

/**
 * Looks at the list and not at the children, because a fixed text such as the moon day description
 * would otherwise be drawn, with its margin, under an empty list.
 */
const Group = ({ items, children }: { items: unknown[]; children: ReactNode }) =>
  items.length > 0 ? <Margin bottom="sm">{children}</Margin> : null;

/**
 * A missing entry and a missing title both give null, so `titleOf(phases[0])` also works on an
 * empty list.
 */
const titleOf = (item: CalendarItem | undefined) => item?.title ?? null;

/** The block itself: title, load state, and the widget, switch and lists of the chosen calendar. */
export const LazyCalendar = ({ periodId, initialLoadRequired }: HomeCalendarProps) => {
  const { t } = useTranslation();
  // Without `initialLoadRequired` the hook sends no request, and the block shows what the store
  // already holds.
  const calendar = useCalendar({ autoLoad: initialLoadRequired });
  // The choice lives in this component alone, so a new mount starts at the moon again. It counts
  // only while both calendars have entries.
  const [selected, setSelected] = useState<CalendarId>('moon');
  const {
    isLoading,
    isLoaded,
    isError,
    getDateByPeriodId,
    getMoonCalendarDaysByPeriodId,
    getMoonCalendarZodiacSignsByPeriodId,
    getMoonCalendarPhasesByPeriodId,
    getMoonCalendarOthersByPeriodId,
    getSolarCalendarDaysByPeriodId,
    getSolarCalendarZodiacSignsByPeriodId,
    getSolarCalendarOthersByPeriodId,
    isMoonCalendarEmptyByPeriodId,
    isSolarCalendarEmptyByPeriodId,
  } = calendar;

  // The ids must equal the `CalendarId` values. `SelectControl` compares them as plain strings, so
  // the compiler would not notice a mismatch, and no tab would be marked.
  const switchItems = useMemo(
    () => [
      { id: 'moon', value: t('home_screen.calendar.switch_label.moon') },
      { id: 'sun', value: t('home_screen.calendar.switch_label.sun') },
    ],
    [t],
  );

  // Both calendars are prepared up front, so the switch only picks one.
  const views = useMemo(() => {
    // The getters are renewed with the store's data, so listing them as dependencies is what
    // rebuilds the views after a load. Dropping one could leave old entries on screen.
    const date = getDateByPeriodId(periodId);
    const moonDays = getMoonCalendarDaysByPeriodId(periodId);
    // The widget names the last sign of the day: for two entries A and B it shows B, while the
    // list draws A, the note, then B. An empty list is read at index -1, which gives undefined and
    // so a null title.
    const moonSigns = getMoonCalendarZodiacSignsByPeriodId(periodId);
    // The widget's picture number and phase title both come from the first phase, so they belong
    // together; without phases neither is set.
    const phases = getMoonCalendarPhasesByPeriodId(periodId);
    const moonOthers = getMoonCalendarOthersByPeriodId(periodId);
    const sunDays = getSolarCalendarDaysByPeriodId(periodId);
    const sunSigns = getSolarCalendarZodiacSignsByPeriodId(periodId);
    const sunOthers = getSolarCalendarOthersByPeriodId(periodId);
    return {
      isMoonEmpty: isMoonCalendarEmptyByPeriodId(periodId),
      isSunEmpty: isSolarCalendarEmptyByPeriodId(periodId),
      moon: {
        widget: (
          <MoonWidgetView
            date={date}
            phaseNum={phases[0]?.moonPhaseNum}
            phase={titleOf(phases[0])}
            zodiac={titleOf(moonSigns[moonSigns.length - 1])}
          />
        ),
        lists: (
          <>
            <Group items={moonDays}>
              {moonDays.map(renderListItem)}
              <Text theme="secondary">{t('home_screen.calendar.moon_days_description')}</Text>
            </Group>
            <Group items={moonSigns}>
              {renderTransitionListItem(moonSigns, t('home_screen.calendar.moon_signs_description'))}
            </Group>
            <Group items={phases}>
              {renderPhasesListItem(phases, t('home_screen.calendar.moon_phases_description'))}
            </Group>
            <Group items={moonOthers}>{moonOthers.map(renderListItem)}</Group>
          </>
        ),
      },
      sun: {
        widget: (
          <SolarWidgetView
            date={date}
            day={titleOf(sunDays[0])}
            zodiac={titleOf(sunSigns[sunSigns.length - 1])}
          />
        ),
        lists: (
          <>
            <Group items={sunDays}>{sunDays.map(renderListItem)}</Group>
            <Group items={sunSigns}>
              {renderTransitionListItem(sunSigns, t('home_screen.calendar.solar_signs_description'))}
            </Group>
            <Group items={sunOthers}>{sunOthers.map(renderListItem)}</Group>
          </>
        ),
      },
    };
  }, [
    getDateByPeriodId,
    getMoonCalendarDaysByPeriodId,
    getMoonCalendarZodiacSignsByPeriodId,
    getMoonCalendarPhasesByPeriodId,
    getMoonCalendarOthersByPeriodId,
    getSolarCalendarDaysByPeriodId,
    getSolarCalendarZodiacSignsByPeriodId,
    getSolarCalendarOthersByPeriodId,
    isMoonCalendarEmptyByPeriodId,
    isSolarCalendarEmptyByPeriodId,
    periodId,
    t,
  ]);

  // One object serves both the check below and `LoadStateBlock`, so the two judge the same state.
  const flags = { isLoading, isLoaded, isError };
  // Both calendars are also empty before the first answer and after a failed one, so emptiness
  // alone must not hide the block; it does so only when the load state calls for content. The
  // return stands below the hooks, which React needs to run in the same order on each render.
  if (loadStateView(flags).content && views.isMoonEmpty && views.isSunEmpty) return null;
  const both = !views.isMoonEmpty && !views.isSunEmpty;
  // Used only when `both` is false. An empty moon gives 'sun' and an empty sun gives 'moon'; if
  // both are empty it gives 'sun', whose groups then draw nothing.
  const only: CalendarId = views.isMoonEmpty ? 'sun' : 'moon';

  return (
    <>
      <Margin separator vertical="lg" />
      <Margin horizontal="sm">
        <HomeCalendarTitle />
      </Margin>
      {/* The switch spans the whole block: the content sets its own margins. */}
      <LoadStateBlock {...flags} inset="sm">
        {both ? (
          <>
            <Margin horizontal="sm">{views[selected].widget}</Margin>
            <Margin bottom="md">
              <SelectControl
                label={t('home_screen.calendar.title')}
                initialValue={selected}
                items={switchItems}
                onSelect={(id) => setSelected(id === 'sun' ? 'sun' : 'moon')}
              />
            </Margin>
            <Margin horizontal="sm">{views[selected].lists}</Margin>
          </>
        ) : (
          <Margin horizontal="sm">{views[only].lists}</Margin>
        )}
      </LoadStateBlock>
    </>
  );
};

/** The home calendar block; it waits until the news has ended its first load. */
export const HomeCalendar = ({ periodId, initialLoadRequired }: HomeCalendarOuterProps) => {
  const { isLoaded } = useArticles();
  // Until the news is loaded the inner component is not mounted, so its hook cannot ask for the
  // calendar earlier either.
  if (!isLoaded || !isCalendarPeriodId(periodId)) return null;
  return <LazyCalendar periodId={periodId} initialLoadRequired={initialLoadRequired} />;
};
