import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ZODIAC_SIGNS, ZodiacSign } from '../app/zodiacSigns';
import { useSettings } from '../app/settings/useSettings';
import { useArrowKeyFocus } from '../components/arrowKeyFocus';
import { MenuItem } from '../components/MenuItem';
import { CommonLayout } from '../components/ScreenFrames';

/** One sign row; the own sign's row is filled and in medium weight. */
export const ZodiacSignItem = ({ sign }: { sign: ZodiacSign }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { rootZodiacSign, setZodiacSign } = useSettings();
  const isOwn = sign === rootZodiacSign;
  return (
    <MenuItem
      icon={`zodiac-${sign}`}
      iconTheme="secondary"
      backgroundTheme={isOwn ? 'secondaryTransparent' : 'primary'}
      textWeight={isOwn ? 'medium' : 'regular'}
      selected={isOwn}
      onPress={() => {
        // The write runs on; going back does not wait for it.
        setZodiacSign(sign);
        navigation.goBack();
      }}
    >
      {t(sign)}
    </MenuItem>
  );
};

/** The twelve signs, to change the own sign without touching the birth date. */
export const ZodiacSigns = () => {
  const { t } = useTranslation();
  const groupRef = useArrowKeyFocus('radio');
  return (
    <CommonLayout title={t('zodiac_signs_screen.title')}>
      <ScrollView>
        <View role="radiogroup" aria-label={t('zodiac_signs_screen.title')} ref={groupRef}>
          {ZODIAC_SIGNS.map((sign) => (
            <ZodiacSignItem key={sign} sign={sign} />
          ))}
        </View>
      </ScrollView>
    </CommonLayout>
  );
};
