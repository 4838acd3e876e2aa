/*
 * Lists the goals of the current language as rows to tick, above a button that moves on. A press
 * on a row toggles its id in local state, and each row reads its tick back from that list. The
 * button works with any number of goals ticked, including none.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useSettings } from '../../app/settings/useSettings';
import { Button } from '../../components/Button';
import { gaps } from '../../components/theme';
import { entryFor } from '../../locales/perLanguage';
import { onboardingGoals } from '../onboardingGoals';
import { OnboardingLayout } from '../OnboardingLayout';
import { SelectionItem } from '../SelectionItem';
import { toggleArrayElement } from '../toggleArrayElement';
import { StepHeader } from './StepHeader';
import type { StepProps } from './stepProps';

/** The goals to tick; the choice lives only while the step is mounted and goes nowhere. */
export const Selection = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  const { lngCode } = useSettings();
  // Holds ids, not texts, so the ticks survive a change of language. Presses update it through a
  // function of the current list, so two presses before a render both count: from [], pressing 2
  // and then 5 gives [2, 5].
  const [selected, setSelected] = useState<number[]>([]);

  return (
    <OnboardingLayout>
      <StepHeader
        title={t('onboarding.selection.title')}
        description={t('onboarding.selection.description')}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {entryFor(onboardingGoals, lngCode).map(({ id, text }) => (
          <SelectionItem
            key={id}
            isSelected={selected.includes(id)}
            marginBottom="sm"
            onPress={() => setSelected((current) => toggleArrayElement(current, id))}
          >
            {text}
          </SelectionItem>
        ))}
      </ScrollView>
      <Button text={t('onboarding.selection.action')} onPress={onComplete} />
    </OnboardingLayout>
  );
};

/**
 * The list takes the height left between header and button and scrolls within it, so the button
 * stays in view.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginVertical: gaps.md },
  content: { flexGrow: 1 },
});
