import { useTranslation } from 'react-i18next';

import { PermissionStep } from './PermissionStep';
import type { StepProps } from './stepProps';

/** Introduces the tracking and ads-consent prompts, which the pager's handler brings up. */
export const TransparencyAccess = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  return (
    <PermissionStep
      picture="star"
      title={t('onboarding.transparencyAccess.title')}
      description={t('onboarding.transparencyAccess.description')}
      action={t('onboarding.transparencyAccess.action')}
      onComplete={onComplete}
    />
  );
};
