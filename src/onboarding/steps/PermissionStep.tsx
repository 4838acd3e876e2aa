/*
 * Lays out a picture, a heading and a description in the free space above one button. It knows
 * nothing of the permission concerned: the wording arrives already translated, and the press only
 * calls onComplete, so the caller decides what is asked.
 */
import { Margin } from '../../components/Layout';
import { Button } from '../../components/Button';
import { OnboardingPicture, OnboardingPictureName } from '../../components/Onboarding/OnboardingPicture';
import { Text } from '../../components/Text';
import { OnboardingLayout } from '../OnboardingLayout';
import type { StepProps } from './stepProps';

type PermissionStepProps = StepProps & {
  picture: OnboardingPictureName;
  title: string;
  description: string;
  /**
   * The button's label, not a callback; the press goes to onComplete.
   */
  action: string;
};

/** The page before a system prompt: its picture, what it is for, and the button that brings it up. */
export const PermissionStep = ({ picture, title, description, action, onComplete }: PermissionStepProps) => (
  <OnboardingLayout>
    <Margin flexible justifyContent="center" alignItems="center">
      <OnboardingPicture name={picture} />
      <Text size="xl" weight="bold" align="center" marginTop="xl" role="heading">
        {title}
      </Text>
      <Text theme="secondary" align="center" marginTop="xs">
        {description}
      </Text>
    </Margin>
    <Button text={action} onPress={onComplete} />
  </OnboardingLayout>
);
