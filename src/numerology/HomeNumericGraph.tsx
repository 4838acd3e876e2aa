/*
 * Fills the home tab's energy block with one of three things: the curves and keywords, a prompt
 * for a birth date, or nothing. The stored birth date gives a destiny number, and that number with
 * the tab's day gives the day number which selects both curves and keywords. A date confirmed in
 * the picker goes only to the settings; the prompt gives way to the graph once the settings hand
 * it back as the birth date.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { PeriodId } from '../app/periods';
import type { RootNavigation } from '../app/routes';
import { useSettings } from '../app/settings/useSettings';
import { Margin } from '../components/Layout';
import { ModalDatePicker } from '../components/ModalDatePicker/ModalDatePicker';
import { Text } from '../components/Text';
import { useToggle } from '../components/useToggle';
import { NumericGraph } from './NumericGraph';
import { NumericGraphDateMessage } from './NumericGraphDateMessage';
import { NumericGraphTitle } from './NumericGraphTitle';
import { calculateDestinyNumber, calculatePersonalDayNumber, getTodayAndTomorrowDates } from './numerology';
import { getDayKeywords, getEnergySeries } from './numerologyTables';

// The days of the moment the app process started; neither midnight nor an app refresh renews them.
const DAYS = getTodayAndTomorrowDates();

// A stored text that names no date counts as no birth date.
const destinyOf = (birthDate: string | null): number | null => {
  // Null is sorted out first because parseDate reads it as the instant 0, which would give a
  // destiny number nobody entered instead of the prompt.
  if (birthDate === null) return null;
  try {
    return calculateDestinyNumber(birthDate);
  } catch {
    return null;
  }
};

type HomeNumericGraphProps = { periodId: PeriodId };

/** The energy of the tab's day from the birth date, or the prompt to add one. */
export const HomeNumericGraph = ({ periodId }: HomeNumericGraphProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { lngCode, birthDate, rootZodiacSign, zodiacSign, setBirthDate } = useSettings();
  const picker = useToggle(false);
  const prompt = useToggle(true);

  // Every period other than 'tomorrow' falls back to today.
  const day = periodId === 'tomorrow' ? DAYS.tomorrow : DAYS.today;
  const destinyNumber = useMemo(() => destinyOf(birthDate), [birthDate]);
  // Null exactly when the destiny number is null. Destiny 7 on 15 March 2024: the year reduces to
  // 8, 7 + 8 = 15 gives 6, the month makes 9, and 15 + 9 = 24 gives 6.
  const dayNumber = useMemo(
    () => (destinyNumber === null ? null : calculatePersonalDayNumber(day, destinyNumber)),
    [day, destinyNumber],
  );

  const { inactive: closePicker } = picker;
  const confirm = useCallback(
    (date: Date) => {
      setBirthDate(date);
      closePicker();
    },
    [setBirthDate, closePicker],
  );

  // The early returns must stay below all hooks, since React needs the same hooks in the same
  // order on each render.
  if (destinyNumber === null) {
    // Once put off, the prompt leaves the block empty until a usable birth date arrives.
    if (!prompt.isActive) return null;
    return (
      <>
        <NumericGraphDateMessage openDatePicker={picker.active} closeDateMessage={prompt.inactive} />
        <ModalDatePicker
          isOpen={picker.isActive}
          date={null}
          lngCode={lngCode}
          onConfirm={confirm}
          onCancel={closePicker}
        />
      </>
    );
  }
  // The graph needs both signs to be equal; the prompt above is shown without this check.
  if (rootZodiacSign !== zodiacSign) return null;

  const { emotional, social, physical } = getEnergySeries(dayNumber);
  // Null for a language or number without keywords, in which case the line under the graph is left
  // out.
  const keywords = getDayKeywords(lngCode, dayNumber);
  return (
    <Margin left="sm" top="lg" bottom="xxs">
      <NumericGraphTitle onPress={() => navigation.navigate('numericGraphDescription')}>
        {t('numeric_home_graph.title')}
      </NumericGraphTitle>
      <NumericGraph emotional={emotional} social={social} physical={physical} />
      {keywords ? (
        <Margin top="sm" right="sm">
          <Text weight="medium">
            {`${t('numeric_home_graph.important_this_day.title')} `}
            <Text weight="medium" theme="highlight">
              {keywords}
            </Text>
          </Text>
        </Margin>
      ) : null}
    </Margin>
  );
};
