import { useTranslation } from 'react-i18next';

import { useNavigateWithAd } from '../ads/useNavigateWithAd';
import { useSettings } from '../app/settings/useSettings';
import { ZodiacInfoView } from '../components/ZodiacInfoView/ZodiacInfoView';
import { getZodiacSignInfo } from './zodiacInfo';

export type PeriodLineInput = {
  isRootZodiacSignCurrent: boolean;
  formattedBirthDate: string | null;
  isPeriodLabel: boolean;
  period: string | null;
};

/**
 * The line under the sign's name: the birth date for the own sign (none without one), else the
 * range, labelled or bare.
 */
export const periodLine = (
  { isRootZodiacSignCurrent, formattedBirthDate, isPeriodLabel, period }: PeriodLineInput,
  label: (period: string) => string,
): string | null => {
  if (isRootZodiacSignCurrent) return formattedBirthDate;
  if (isPeriodLabel) return label(period ?? '');
  return period;
};

export type ZodiacInfoProps = { hasTitle?: boolean; isButton?: boolean; isPeriodLabel?: boolean };

/** The facts block of the sign being viewed; as a button its picture opens the handbook. */
export const ZodiacInfo = ({ hasTitle = true, isButton = true, isPeriodLabel = false }: ZodiacInfoProps) => {
  const { t } = useTranslation();
  const navigateWithAd = useNavigateWithAd();
  const { lngCode, zodiacSign, isRootZodiacSignCurrent, formattedBirthDate } = useSettings();
  const info = getZodiacSignInfo(lngCode, zodiacSign);

  const period = periodLine(
    { isRootZodiacSignCurrent, formattedBirthDate, isPeriodLabel, period: info.period },
    (value) => t('zodiac_info.period#period', { period: value }),
  );
  const onPress = isButton ? () => navigateWithAd('handbook') : null;

  return (
    <ZodiacInfoView
      id={zodiacSign}
      title={hasTitle && zodiacSign ? t(zodiacSign) : null}
      {...info}
      period={period}
      onPress={onPress}
    />
  );
};
