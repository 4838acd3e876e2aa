import { useTranslation } from 'react-i18next';
import { Platform, Share, ShareAction, StyleSheet } from 'react-native';

import { logHoroscopeShare } from '../app/analytics/analytics';
import { DYNAMIC_STORE_APP_URL } from '../app/buildSettings';
import { ZODIAC_EMOJI, ZodiacSign } from '../app/zodiacSigns';
import { TappableIcon } from '../components/Icons';

type ShareMessageParts = { title: string; zodiacSign: ZodiacSign; signName: string; horoscope: string };

/** The shared text: a heading line with the sign, the horoscope as received, and the app's landing link. */
export const buildShareMessage = ({ title, zodiacSign, signName, horoscope }: ShareMessageParts): string =>
  `${title} - ${signName} ${ZODIAC_EMOJI[zodiacSign]}\n\n${horoscope}\n\n${DYNAMIC_STORE_APP_URL}`;

type HomeHoroscopeShareProps = { zodiacSign: ZodiacSign; title: string; horoscope: string };

/** The share button of the horoscope block's title row. */
export const HomeHoroscopeShare = ({ zodiacSign, title, horoscope }: HomeHoroscopeShareProps) => {
  const { t } = useTranslation();
  const isIos = Platform.OS === 'ios';

  const share = async () => {
    const message = buildShareMessage({ title, zodiacSign, signName: t(zodiacSign), horoscope });
    try {
      // The browser's navigator.share resolves with nothing once the text is shared.
      const result: ShareAction | undefined = await Share.share({ message });
      // Android reports every closed sheet as shared, dismissed or not: the platform gives no way to tell.
      if (result === undefined || result.action === Share.sharedAction) {
        await logHoroscopeShare(result?.activityType ? { activityType: result.activityType } : {});
      }
    } catch {
      // A share sheet that fails or is missing leaves the button as it was.
    }
  };

  return (
    <TappableIcon
      name={isIos ? 'export-variant' : 'share-variant'}
      size={isIos ? 'md' : 'lg'}
      theme="interactPrimary"
      onPress={share}
      accessibilityLabel={t('home_screen.main_horoscope.share')}
      customStyles={isIos ? styles.ios : styles.android}
    />
  );
};

// Pulls the tap target into the corner, so the glyph lines up with the title row's right edge and first line.
const styles = StyleSheet.create({
  ios: { marginRight: -10, marginTop: -9 },
  android: { marginRight: -13, marginTop: -8 },
});
