/*
 * Lets the user pick a birth date and shows the zodiac sign for it. The date has no copy in this
 * step: the picker writes to the settings, and the stored text comes back through useSettings, is
 * parsed and gives both the picker's date and the sign.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseDateText } from '../../app/settings/birthDate';
import { useSettings } from '../../app/settings/useSettings';
import { getZodiacSignByDate } from '../../app/zodiacDates';
import { SvgIcon } from '../../components/Icons';
import { InlineDatePicker } from '../../components/InlineDatePicker/InlineDatePicker';
import { Margin } from '../../components/Layout';
import { Button } from '../../components/Button';
import { StarsBackground } from '../../components/ScreenFrames';
import { Text } from '../../components/Text';
import { OnboardingLayout } from '../OnboardingLayout';
import { StepHeader } from './StepHeader';
import type { StepProps } from './stepProps';

/**
 * The birth date and the sign it gives. Every move of the picker is stored at once; "Next" stores
 * nothing, so a user who never moves it keeps no birth date, although today's sign was shown.
 */
export const BirthDate = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  const { birthDate, lngCode, setBirthDate } = useSettings();
  // The initialiser runs once, on mount, so the fallback date stays the same object through later
  // renders, even past midnight.
  const [firstDrawn] = useState(() => new Date());
  // A stored date wins; the fallback steps in when parsing gives null or undefined.
  const shownDate = parseDateText(birthDate) ?? firstDrawn;
  // Worked out on each render instead of kept in state, so the sign cannot drift from the date
  // shown.
  const sign = getZodiacSignByDate(shownDate);

  return (
    <StarsBackground>
      <OnboardingLayout>
        <StepHeader
          title={t('onboarding.birth_date.title')}
          description={t('onboarding.birth_date.description')}
        />
        <Margin flexible justifyContent="center" alignItems="center">
          <SvgIcon name={`zodiac-${sign}`} size="extra-large" />
          <Text size="lg" weight="bold" theme="secondary">
            {t(sign)}
          </Text>
          <Margin top="2x-large" customStyles={{ alignSelf: 'stretch' }}>
            <InlineDatePicker
              date={shownDate}
              lngCode={lngCode}
              label={t('onboarding.birth_date.title')}
              onChange={setBirthDate}
            />
          </Margin>
        </Margin>
        <Button text={t('onboarding.birth_date.action')} onPress={onComplete} />
      </OnboardingLayout>
    </StarsBackground>
  );
};
