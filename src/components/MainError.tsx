/*
 * Shows a translated failure title above a pressable row of reload glyph and label. It keeps no
 * state: the press goes straight to the callback, and without a callback the row is still drawn
 * but a press does nothing. Loading progress is therefore the parent's to show.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { SvgIcon } from './Icons';
import { Margin, Row } from './Layout';
import { Text } from './Text';

/** The load-failure block: its "Retry" calls `onReload` and retries nothing itself. */
export const MainError = ({ onReload }: { onReload?: () => void }) => {
  const { t } = useTranslation();
  return (
    <Margin top="xl" bottom="md">
      <Text size="lg" weight="medium" theme="secondary" align="center">
        {t('home_screen.error.title')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onReload}>
        <Row justifyContent="center" alignItems="center" marginTop="xs">
          <SvgIcon name="reload" size="lg" theme="highlight" />
          <Text size="lg" weight="medium" theme="highlight" marginLeft="xxs">
            {t('home_screen.error.reload')}
          </Text>
        </Row>
      </Pressable>
    </Margin>
  );
};
