import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettings } from '../../app/settings/useSettings';
import { Button } from '../../components/Button';
import { SvgIcon } from '../../components/Icons';
import { Text } from '../../components/Text';
import { fillColors, gaps } from '../../components/theme';
import { entryFor } from '../../locales/perLanguage';
import { ComparisonCard, ListItem } from '../ComparisonCard';
import { comparisonCons, comparisonPros } from '../comparisonTables';
import { OnboardingLayout } from '../OnboardingLayout';
import type { StepProps } from './stepProps';

// Within a point of the end counts as the end, as scroll offsets come in fractions.
const END_SLACK = 1;

type ScrollExtent = { contentHeight: number; viewportHeight: number; offset: number };

/** Whether the cards go on below what the scroll area shows. */
export const hasMoreBelow = ({ contentHeight, viewportHeight, offset }: ScrollExtent) =>
  contentHeight - viewportHeight - offset > END_SLACK;

const FADE = [fillColors.primaryVeryTransparent, fillColors.primary] as const;

/** Life with the app beside life without it; its button ends the onboarding. */
export const Comparison = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  const { lngCode } = useSettings();
  // Cards taller than the area are cut at its foot: a fade there shows that they scroll on.
  const extent = useRef<ScrollExtent>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  const [moreBelow, setMoreBelow] = useState(false);
  const measure = (change: Partial<ScrollExtent>) => {
    extent.current = { ...extent.current, ...change };
    setMoreBelow(hasMoreBelow(extent.current));
  };

  return (
    <OnboardingLayout>
      <Text size="xl" weight="bold" align="center" role="heading">
        {t('onboarding.comparison.title')}
      </Text>
      <View style={styles.scroll}>
        <ScrollView
          testID="comparison-cards"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={({ nativeEvent }) => measure({ viewportHeight: nativeEvent.layout.height })}
          onContentSizeChange={(_, contentHeight) => measure({ contentHeight })}
          onScroll={({ nativeEvent }) => measure({ offset: nativeEvent.contentOffset.y })}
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
        {moreBelow ? (
          <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" testID="comparison-more" />
        ) : null}
      </View>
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
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: gaps['2x-large'] },
});
