/*
 * Shows one article from the route params alone, without a request or a look-up in the store.
 * Title and text are each optional: whichever is missing is left out, and with neither only the
 * frame remains.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { readTextMember } from '../app/isRecord';
import type { RootRoute } from '../app/routes';
import { useSettings } from '../app/settings/useSettings';
import { Html } from '../components/Html';
import { ContentScreenLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';

/** One handbook entry in full: its title and its HTML text. */
export const HandbookDetail = () => {
  const { t } = useTranslation();
  const { zodiacSign } = useSettings();
  const { params } = useRoute<RootRoute<'handbookDetail'>>();
  // The members are read through readTextMember because entries can come without them; the list
  // also opens rows that have no title or text.
  const title = readTextMember(params, 'title');
  const text = readTextMember(params, 'text');
  return (
    <ContentScreenLayout title={zodiacSign ? t(zodiacSign) : null}>
      {title ? (
        <Text size="xl" weight="medium" theme="highlight" marginBottom="sm">
          {title}
        </Text>
      ) : null}
      {text ? <Html html={text} /> : null}
    </ContentScreenLayout>
  );
};
