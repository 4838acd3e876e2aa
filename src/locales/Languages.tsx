import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useSettings } from '../app/settings/useSettings';
import { useArrowKeyFocus } from '../components/arrowKeyFocus';
import { MenuItem } from '../components/MenuItem';
import { CommonLayout } from '../components/ScreenFrames';
import { LanguageRecord, supportedLanguages } from './supportedLanguages';

/**
 * Object.values follows the declaration order of supportedLanguages, so reordering that object
 * reorders the screen. Built once at module load, the array keeps one identity across renders.
 */
const LANGUAGES = Object.values(supportedLanguages);

export const LngItem = ({ lng }: { lng: LanguageRecord }) => {
  const { lngCode, setLanguage } = useSettings();
  const isCurrent = lng.code === lngCode;
  return (
    <MenuItem
      icon="web"
      iconTheme="secondary"
      text={lng.string}
      backgroundTheme={isCurrent ? 'secondaryTransparent' : 'primary'}
      textWeight={isCurrent ? 'medium' : 'regular'}
      selected={isCurrent}
      onPress={() => setLanguage(lng.code)}
    />
  );
};

/** The interface languages, each under its own name; a pick rebuilds the app in that language. */
export const Languages = () => {
  const { t } = useTranslation();
  const groupRef = useArrowKeyFocus('radio');
  return (
    <CommonLayout title={t('languages_screen.title')}>
      {/* Eight rows: a plain scroll view, so the browser's settings chunk has no virtualized list. */}
      <ScrollView>
        <View role="radiogroup" aria-label={t('languages_screen.title')} ref={groupRef}>
          {LANGUAGES.map((lng) => (
            <LngItem key={lng.code} lng={lng} />
          ))}
        </View>
      </ScrollView>
    </CommonLayout>
  );
};
