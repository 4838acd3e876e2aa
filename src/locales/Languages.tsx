import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useSettings } from '../app/settings/useSettings';
import { MenuItem } from '../components/MenuItem';
import { CommonLayout } from '../components/ScreenFrames';
import { LanguageRecord, supportedLanguages } from './supportedLanguages';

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
      onPress={() => setLanguage(lng.code)}
    />
  );
};

/** The interface languages, each under its own name; a pick rebuilds the app in that language. */
export const Languages = () => {
  const { t } = useTranslation();
  return (
    <CommonLayout title={t('languages_screen.title')}>
      {/* Eight rows: a plain scroll view, so the browser's settings chunk has no virtualized list. */}
      <ScrollView>
        {LANGUAGES.map((lng) => (
          <LngItem key={lng.code} lng={lng} />
        ))}
      </ScrollView>
    </CommonLayout>
  );
};
