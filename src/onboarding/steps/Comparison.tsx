import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettings } from '../../app/settings/useSettings';
import { Button } from '../../components/Button';
import { SvgIcon } from '../../components/Icons';
import { Text } from '../../components/Text';
import { gaps } from '../../components/theme';
import { entryFor } from '../../locales/perLanguage';
import { ComparisonCard, ListItem } from '../ComparisonCard';
import { comparisonCons, comparisonPros } from '../comparisonTables';
import { OnboardingLayout } from '../OnboardingLayout';
import type { StepProps } from './stepProps';

/** Life with the app beside life without it; its button ends the onboarding. */
export const Comparison = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  const { lngCode } = useSettings();

  return (
    <OnboardingLayout>
      <Text size="xl" weight="bold" align="center" role="heading">
        {t('onboarding.comparison.title')}
      </Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.row}>
          <ComparisonCard theme="highlight">
            <View style={styles.body}>
              <Text weight="bold" size="lg" marginBottom="xs">
                {t('onboarding.comparison.pros.title')}
              </Text>
              {entryFor(comparisonPros, lngCode).map((line) => (
                <ListItem key={line} text={line} />
              ))}
            </View>
            <SvgIcon name="check-circle-outline" size="large" theme="success" customStyles={styles.glyph} />
          </ComparisonCard>
          <ComparisonCard>
            <View style={styles.body}>
              <Text weight="bold" size="lg" marginBottom="xs">
                {t('onboarding.comparison.cons.title')}
              </Text>
              {entryFor(comparisonCons, lngCode).map((line) => (
                <ListItem key={line} text={line} />
              ))}
            </View>
            <SvgIcon name="cancel" size="large" theme="secondary" customStyles={styles.glyph} />
          </ComparisonCard>
        </View>
      </ScrollView>
      <Button text={t('onboarding.comparison.action')} onPress={onComplete} />
    </OnboardingLayout>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1, marginVertical: gaps.md },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', gap: gaps.sm },
  body: { flex: 1 },
  glyph: { alignSelf: 'center', marginVertical: gaps.lg },
});
