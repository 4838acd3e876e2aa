/*
 * Fills the shared permission page with the bell picture and translated wording, and passes its
 * button press straight to onComplete; it asks the system for nothing itself.
 */
import { useTranslation } from 'react-i18next';

import { PermissionStep } from './PermissionStep';
import type { StepProps } from './stepProps';

/** Introduces the notification prompt, which the pager's handler brings up. */
export const NotificationAccess = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  return (
    <PermissionStep
      picture="bell"
      title={t('onboarding.notificationAccess.title')}
      description={t('onboarding.notificationAccess.description')}
      action={t('onboarding.notificationAccess.action')}
      onComplete={onComplete}
    />
  );
};
