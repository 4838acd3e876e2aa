import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigateWithAd } from '../ads/useNavigateWithAd';
import { cardNaming } from '../components/accessibleName';
import { Html } from '../components/Html';
import { Margin } from '../components/Layout';
import { Text } from '../components/Text';
import { fillColors, Gap, gaps, radius } from '../components/theme';
import type { CalendarItem } from './calendarData';
import { deviceUses24HourClock } from './deviceClock';
import { entryDateText } from './entryDate';

const MAX_HEIGHT = 150;
const FADE = [
  fillColors.primaryVeryTransparent,
  fillColors.primaryTransparent,
  fillColors.primary,
  fillColors.primary,
] as const;

export type CollapsedContentProps = {
  /** The entry's label (see `cardNaming`). */
  label?: string;
  children?: ReactNode;
  marginBottom?: Gap;
  onPressMore: () => void;
};

/**
 * The clipped box of one entry under a "Read more" panel. Its content takes no touches, so a press
 * anywhere, on a link in the text too, opens the entry rather than the link.
 */
export const CollapsedContent = ({ label, children, marginBottom, onPressMore }: CollapsedContentProps) => {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressMore}
      testID="calendar-entry"
      style={[styles.box, marginBottom && { marginBottom: gaps[marginBottom] }]}
    >
      <View pointerEvents="none">{children}</View>
      {/* The entry's title names what the press opens. */}
      <LinearGradient colors={FADE} style={styles.panel} pointerEvents="none" aria-hidden>
        <Text theme="interactText" customStyles={styles.more}>
          {t('home_screen.calendar.read_more')}
        </Text>
      </LinearGradient>
    </Pressable>
  );
};

/** One calendar entry; a press asks for an ad and opens the entry at once with its whole record. */
export const CollapsedItem = ({ item }: { item: CalendarItem }) => {
  const { t } = useTranslation();
  const navigateWithAd = useNavigateWithAd();
  const date = entryDateText(item, deviceUses24HourClock());
  const naming = cardNaming([item.title, date], t('home_screen.calendar.read_more'));
  return (
    <CollapsedContent
      label={naming.label}
      marginBottom="md"
      onPressMore={() => navigateWithAd('calendarDetail', item)}
    >
      <Margin bottom="xs">
        <Text size="lg" weight="medium">
          {item.title}
        </Text>
        <Text theme="secondary" marginBottom="xxs">
          {date}
        </Text>
      </Margin>
      {/* The clipped text is read in full on the entry's screen. */}
      {item.text ? (
        <View aria-hidden={naming.hidesRest}>
          <Html html={item.text} />
        </View>
      ) : null}
    </CollapsedContent>
  );
};

const styles = StyleSheet.create({
  box: {
    maxHeight: MAX_HEIGHT,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: fillColors.secondaryLight,
    borderRadius: radius.md,
    padding: gaps.sm,
  },
  // Half the box, reaching 1 point below the inside of its border, so no clipped line shows under it.
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: '50%',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  more: { margin: gaps.sm },
});
