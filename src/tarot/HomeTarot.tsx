import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigateWithAd } from '../ads/useNavigateWithAd';
import { useSettings } from '../app/settings/useSettings';
import { Margin } from '../components/Layout';
import { TarotButton } from '../components/TarotButton/TarotButton';
import { usePeriodDates } from '../horoscope/useHoroscope';
import { TarotPeriodId, useTarotCardContext } from './TarotCardProvider';
import { preloadTarotTexts } from './useTarotCards';

/**
 * Typed by TarotPeriodId, so a further period does not compile until it has a title key.
 */
const TAROT_TITLE_KEYS: Record<TarotPeriodId, string> = {
  today: 'tarot_button.today.title',
  thisWeek: 'tarot_button.week.title',
};

/** The tarot entry of the today and this-week tabs: the drawn card, or the way to the deck. */
export const HomeTarot = ({ periodId }: { periodId: TarotPeriodId }) => {
  const { t } = useTranslation();
  const navigateWithAd = useNavigateWithAd();
  const { zodiacSign, lngCode } = useSettings();
  const periodDates = usePeriodDates();
  const { cardId, isLoaded } = useTarotCardContext()[periodId];
  const tarotName = t(TAROT_TITLE_KEYS[periodId]);
  const title = periodDates[periodId] ?? null;

  // The home screen is drawn by now; the texts come meanwhile, so a press finds them there.
  useEffect(() => {
    if (lngCode) preloadTarotTexts(lngCode);
  }, [lngCode]);

  const onPress = () => {
    if (cardId) navigateWithAd('tarotCardDescription', { title, periodId, tarotName, cardId });
    else navigateWithAd('tarotCardSelection', { periodId, tarotName });
  };

  return (
    <Margin horizontal="sm" top="lg">
      <TarotButton
        isDisabled={!isLoaded}
        selectedCardId={cardId}
        title={tarotName}
        description={t('tarot_button.description#zodiacSign', {
          zodiacSign: zodiacSign ? t(zodiacSign) : '',
        })}
        onPress={onPress}
      />
    </Margin>
  );
};
