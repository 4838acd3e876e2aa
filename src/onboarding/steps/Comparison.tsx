/*
 * Shows two cards of lines side by side in a scroll area, with a fade at its foot while more
 * follows below. The lines come from the pros and cons tables by the language in the settings.
 * Layout, content size and scroll events each report one figure to measure, which merges it with
 * the others and decides whether the fade is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSettings } from '../../app/settings/useSettings';
import { Button } from '../../components/Button';
import { SvgIcon, SvgIconProps } from '../../components/Icons';
import { Text } from '../../components/Text';
import { fillColors, gaps } from '../../components/theme';
import { entryFor } from '../../locales/perLanguage';
import { ComparisonCard, ComparisonCardTheme, ListItem } from '../ComparisonCard';
import { comparisonCons, comparisonPros } from '../comparisonTables';
import { OnboardingLayout } from '../OnboardingLayout';
import type { StepProps } from './stepProps';

// Within a point of the end counts as the end, as scroll offsets come in fractions.
const END_SLACK = 1;

/**
 * All three are in points; offset is how far the content has been scrolled down.
 */
type ScrollExtent = { contentHeight: number; viewportHeight: number; offset: number };

/** Whether the cards go on below what the scroll area shows. */
export const hasMoreBelow = ({ contentHeight, viewportHeight, offset }: ScrollExtent) =>
  contentHeight - viewportHeight - offset > END_SLACK;

/**
 * Runs from top to bottom, the gradient's default direction, so the cards fade into the solid
 * colour at the foot.
 */
const FADE = [fillColors.primaryVeryTransparent, fillColors.primary] as const;

type ComparisonSideProps = {
  theme?: ComparisonCardTheme;
  title: string;
  /**
   * Each line is also its React key, so the lines of one card must differ; checkComparisonDocument
   * reports lines that are alike.
   */
  lines: readonly string[];
  glyph: Pick<SvgIconProps, 'name' | 'theme'>;
};

/** One card of the comparison: its title, its lines and the glyph at its foot. */
const ComparisonSide = ({ theme, title, lines, glyph }: ComparisonSideProps) => (
  <ComparisonCard theme={theme}>
    <View style={styles.body}>
      <Text weight="bold" size="lg" marginBottom="xs">
        {title}
      </Text>
      {lines.map((line) => (
        <ListItem key={line} text={line} />
      ))}
    </View>
    <SvgIcon {...glyph} size="large" customStyles={styles.glyph} />
  </ComparisonCard>
);

/** Life with the app beside life without it; its button ends the onboarding. */
export const Comparison = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  // For a language without a table both lists are empty, and the cards show just their titles and
  // glyphs.
  const { lngCode } = useSettings();
  // Cards taller than the area are cut at its foot: a fade there shows that they scroll on.
  const extent = useRef<ScrollExtent>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  // Only the yes or no is state. The raw figures change with each scroll event and stay in the
  // ref, so scrolling asks for a redraw only when the answer flips.
  const [moreBelow, setMoreBelow] = useState(false);
  // Takes whichever figure an event brings and keeps the other two, as the events arrive
  // separately and in no order this code relies on. With a viewport of 400, a content height of
  // 600 turns the fade on, and an offset of 200 turns it off again.
  const measure = (change: Partial<ScrollExtent>) => {
    // The ref is updated before it is read below, so events that come between two renders still
    // see each other's figures.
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
            <ComparisonSide
              theme="highlight"
              title={t('onboarding.comparison.pros.title')}
              lines={entryFor(comparisonPros, lngCode)}
              glyph={{ name: 'check-circle-outline', theme: 'success' }}
            />
            <ComparisonSide
              title={t('onboarding.comparison.cons.title')}
              lines={entryFor(comparisonCons, lngCode)}
              glyph={{ name: 'cancel', theme: 'secondary' }}
            />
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

/**
 * The fade is positioned in the view around the scroll area, not inside the content, so it stays
 * at the foot while the cards move under it. The flexible scroll area leaves the title and the
 * button in place however tall the cards are.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginVertical: gaps.md },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', gap: gaps.sm },
  body: { flex: 1 },
  glyph: { alignSelf: 'center', marginVertical: gaps.lg },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: gaps['2x-large'] },
});
