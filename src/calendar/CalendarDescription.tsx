/*
 * Picks the guide by the language in the settings and draws its title and HTML text in the shared
 * content frame, whose heading comes from the translations.
 */
import { useTranslation } from 'react-i18next';

import { useSettings } from '../app/settings/useSettings';
import { Html } from '../components/Html';
import { ContentScreenLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';
import { entryFor } from '../locales/perLanguage';
import { calendarGuide } from './guide/calendarGuide';

/** The guide to the lunar and solar calendars in the interface language. */
export const CalendarDescription = () => {
  const { t } = useTranslation();
  const { lngCode } = useSettings();
  // A language may have no guide; the optional reads below then leave the frame with its heading.
  const guide = entryFor(calendarGuide, lngCode);
  return (
    <ContentScreenLayout title={t('home_screen.calendar.title')}>
      {guide?.title ? (
        <Text size="lg" weight="bold" theme="highlight" marginBottom="sm">
          {guide.title}
        </Text>
      ) : null}
      {guide?.text ? <Html html={guide.text} /> : null}
    </ContentScreenLayout>
  );
};
