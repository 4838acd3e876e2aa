/*
 * Draws the horoscope of one period for the chosen sign. The flags from useHoroscope decide,
 * through loadStateView and LoadStateBlock, whether content or a loading or error view appears,
 * while the period's record supplies the date, the text and the cards. The title row stands
 * outside LoadStateBlock and so remains visible in every state.
 */
import { useTranslation } from 'react-i18next';

import { useAfterFirstPaint } from '../app/firstPaint';
import { LoadStateBlock, loadStateView } from '../app/LoadStateBlock';
import { useSettings } from '../app/settings/useSettings';
import { PeriodId, PeriodName } from '../app/periods';
import { Margin, Row } from '../components/Layout';
import { Text } from '../components/Text';
import { HomeNumericGraph } from '../numerology/HomeNumericGraph';
import { HomeTarot } from '../tarot/HomeTarot';
import { HomeHoroscopeShare } from './HomeHoroscopeShare';
import { AffirmationCard, FocusCard, HomeHoroscopeTitle, WisdomCard } from './HoroscopeCards';
import { RateApp } from './RateApp';
import { UpdateNotification } from './UpdateNotification';
import { useHoroscope } from './useHoroscope';

/**
 * periodId finds the record and periodName the title's translation; they are not interchangeable,
 * as with 'thisWeek' and 'week'.
 */
type HomeHoroscopeProps = { periodId: PeriodId; periodName: PeriodName; initialLoadRequired?: boolean };

/**
 * Anything but a string counts as absent. An empty string passes, but it is falsy, so it too leads
 * to the no-text message or to no card.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The horoscope block of one period tab: title, text or its states, and the cards of the period. */
export const HomeHoroscope = ({ periodId, periodName, initialLoadRequired = false }: HomeHoroscopeProps) => {
  const { t } = useTranslation();
  const { zodiacSign } = useSettings();
  const { isLoading, isLoaded, isError, horoscope } = useHoroscope({ autoLoad: initialLoadRequired });
  const flags = { isLoading, isLoaded, isError };

  // No sign, an unknown sign and a missing period all end in an empty record. With only leo in the
  // forecast, virgo gets a null text, a blank date and no cards.
  const record = (zodiacSign ? horoscope[zodiacSign]?.forecast?.[periodId] : null) ?? {};
  const text = textOf(record.horoscope);
  // A missing date keeps its line as a single blank; an empty one drops the line.
  const date = typeof record.date === 'string' ? record.date : ' ';
  const wisdom = textOf(record.wisdom);
  const affirmation = textOf(record.affirmation);
  const focus = textOf(record.focus);
  const title = t(`home_screen.main_horoscope.${periodName}`);
  // Stays true while a new load runs over an existing forecast, so the cards do not vanish during
  // a refresh.
  const isShown = loadStateView(flags).content;
  // The cards below the text wait for its first frame.
  const hasCards = useAfterFirstPaint() && isShown;

  // The graph waits for content, whereas the tarot block depends on the period alone and mounts
  // even while the forecast is loading or has failed.
  return (
    <>
      {(periodId === 'today' || periodId === 'tomorrow') && isShown ? (
        <HomeNumericGraph periodId={periodId} />
      ) : null}
      {periodId === 'today' || periodId === 'thisWeek' ? <HomeTarot periodId={periodId} /> : null}
      <Margin horizontal="sm">
        <Margin top="xl">
          <Row justifyContent="space-between" alignItems="flex-start">
            <HomeHoroscopeTitle title={title} date={date} />
            {zodiacSign && text && periodName ? (
              <HomeHoroscopeShare zodiacSign={zodiacSign} title={title} horoscope={text} />
            ) : null}
          </Row>
          <LoadStateBlock {...flags}>
            <Text testID={`horoscope-text-${periodId}`}>
              {text || t('home_screen.main_horoscope.no_text')}
            </Text>
          </LoadStateBlock>
        </Margin>
        {periodName === 'today' && text ? (
          <>
            <UpdateNotification />
            <RateApp />
          </>
        ) : null}
        {hasCards && wisdom ? <WisdomCard wisdom={wisdom} marginTop="lg" /> : null}
        {hasCards && affirmation ? <AffirmationCard affirmation={affirmation} marginTop="lg" /> : null}
        {hasCards && focus ? <FocusCard focus={focus} marginTop="lg" /> : null}
      </Margin>
    </>
  );
};
