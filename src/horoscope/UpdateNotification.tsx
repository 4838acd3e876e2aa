/*
 * Shows a card with an install button and a cancel text when the version check reports a newer
 * version. Both choices hide it, and installing also opens the store page.
 */
import { useTranslation } from 'react-i18next';

import { STORE_APP_URL } from '../app/buildSettings';
import { goToURL } from '../components/links';
import { Button } from '../components/Button';
import { Card, Margin, Row } from '../components/Layout';
import { Text } from '../components/Text';
import { useToggle } from '../components/useToggle';
import { useAppVersion } from './appVersion';

/** The card that offers the store page while the remote configuration announces a newer version. */
export const UpdateNotification = () => {
  const { t } = useTranslation();
  const { hasNewVersion } = useAppVersion();
  // The dismissal lives in this component's state and is not stored, so the card can return at the
  // next mount.
  const { isActive: isDismissed, active: dismiss } = useToggle(false);

  // Stands after the hooks, which React needs to run in the same order on every render.
  if (!hasNewVersion || isDismissed) return null;

  const install = () => {
    // The result is not awaited: the card goes away at once, whether or not the page has opened
    // yet.
    goToURL(STORE_APP_URL);
    dismiss();
  };

  return (
    <Card round theme="secondary" borderTheme="highlight" marginTop="md">
      <Margin bottom="sm">
        <Text align="center" weight="medium" size="lg">
          {t('update_notification.title')}
        </Text>
        <Text align="center" weight="medium" theme="secondary">
          {t('update_notification.message')}
        </Text>
      </Margin>
      <Row justifyContent="center">
        <Button leftIcon="cellphone-arrow-down" text={t('update_notification.install')} onPress={install} />
      </Row>
      <Margin top="sm" alignItems="center">
        <Text accessibilityRole="button" theme="secondary" size="sm" onPress={dismiss}>
          {t('update_notification.cancel')}
        </Text>
      </Margin>
    </Card>
  );
};
