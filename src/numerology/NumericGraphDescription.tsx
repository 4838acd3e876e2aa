/*
 * Looks up the guide for the language in the settings and shows it under the graph's title.
 * Heading and HTML body are rendered independently, so either can be missing without affecting the
 * other.
 */
import { useTranslation } from 'react-i18next';

import { useSettings } from '../app/settings/useSettings';
import { Html } from '../components/Html';
import { ContentScreenLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';
import { entryFor } from '../locales/perLanguage';
import { numericGraphDescriptions } from './numericGraphDescriptions';

/** The guide to the energy graph in the interface language. */
export const NumericGraphDescription = () => {
  const { t } = useTranslation();
  const { lngCode } = useSettings();
  // An unknown or null language yields an empty object, so both parts are then undefined and only
  // the frame remains.
  const { title, text } = entryFor(numericGraphDescriptions, lngCode);
  return (
    <ContentScreenLayout title={t('numeric_home_graph.title')}>
      {title ? (
        <Text size="lg" lh="small" weight="bold" theme="highlight" marginBottom="sm">
          {title}
        </Text>
      ) : null}
      {text ? <Html html={text} /> : null}
    </ContentScreenLayout>
  );
};
