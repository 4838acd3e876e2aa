import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgIcon } from '../Icons';
import { Margin } from '../Layout';
import { isNarrowWindow } from '../narrowWindow';
import { Text } from '../Text';
import { fillColors, gaps } from '../theme';
import { ZodiacCircleIcon } from '../ZodiacCircleIcon/ZodiacCircleIcon';
import { zodiacInfoImage } from './zodiacInfoImages';

const ICON_EDGE = 25;
const BADGE = 37;
const ITEM_WIDTH = { min: 90, max: 120 };
// The sign circle with the margin that keeps its glow clear.
const CIRCLE_BOX = 130 + 2 * gaps.xs;

/**
 * The centre's side margins and the width range of a fact, for a block as wide as the window.
 * A fact is between 90 and 120 wide, but never wider than its half of the row: on a small phone
 * the centre gives up its margins and the facts as much of their least width as they must, and
 * their texts wrap inside.
 */
export const factsLayout = (windowWidth: number) => {
  const centreMargin = isNarrowWindow(windowWidth) ? 0 : gaps.xs;
  const column = windowWidth > 0 ? (windowWidth - CIRCLE_BOX - 2 * centreMargin) / 2 : Infinity;
  return {
    centreMargin,
    minWidth: Math.max(0, Math.min(ITEM_WIDTH.min, column)),
    maxWidth: Math.max(0, Math.min(ITEM_WIDTH.max, column)),
  };
};

/** The icon of one fact in its 25 × 25 box; an unknown id leaves the box empty. */
export const InfoIcon = ({ icon }: { icon?: string | null }) => {
  const source = zodiacInfoImage(icon);
  return (
    <View style={styles.icon}>
      {source ? <Image source={source} style={styles.icon} testID={`info-icon-${icon}`} /> : null}
    </View>
  );
};

export type InfoItemProps = {
  id?: string | null;
  label: string;
  text: string;
  width?: { minWidth: number; maxWidth: number };
};

/** One fact: its icon, its label and its value, centred. */
export const InfoItem = ({
  id,
  label,
  text,
  width = { minWidth: ITEM_WIDTH.min, maxWidth: ITEM_WIDTH.max },
}: InfoItemProps) => (
  <View style={[styles.item, width]}>
    <InfoIcon icon={id} />
    <Text size="xs" lh="small" theme="secondary" align="center">
      {label}
    </Text>
    <Text align="center" customStyles={styles.itemText}>
      {text}
    </Text>
  </View>
);

export type ZodiacInfoViewProps = {
  id: string | null;
  title: string | null;
  period: string | null;
  constellation: string | null;
  constellationId: string | null;
  color: string | null;
  colorId: string | null;
  planet: string | null;
  planetId: string | null;
  element: string | null;
  elementId: string | null;
  onPress: (() => void) | null;
};

/** The sign picture between its four facts, with the name and the period line below. */
export const ZodiacInfoView = ({
  id,
  title,
  period,
  constellation,
  constellationId,
  color,
  colorId,
  planet,
  planetId,
  element,
  elementId,
  onPress,
}: ZodiacInfoViewProps) => {
  const { t } = useTranslation();
  const { centreMargin, minWidth, maxWidth } = factsLayout(useWindowDimensions().width);
  const width = { minWidth, maxWidth };
  return (
    <View pointerEvents="box-none">
      {/* The block stands in a scrolling header: only the picture takes touches. */}
      <View style={styles.row} pointerEvents="box-none">
        <View style={[styles.side, styles.left]} pointerEvents="none">
          {planet ? (
            <InfoItem id={planetId} label={t('zodiac_info.label.planet')} text={planet} width={width} />
          ) : null}
          {constellation ? (
            <InfoItem
              id={constellationId}
              label={t('zodiac_info.label.constellation')}
              text={constellation}
              width={width}
            />
          ) : null}
        </View>
        <Pressable
          onPress={onPress ?? undefined}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={
            onPress && id ? t('zodiac_info.open_handbook#zodiacSign', { zodiacSign: t(id) }) : undefined
          }
          testID="zodiac-info-picture"
          style={{ marginHorizontal: centreMargin }}
        >
          <ZodiacCircleIcon name={id} label={id ? t(id) : undefined} />
          {onPress ? (
            <View style={styles.badge} testID="zodiac-info-badge">
              <SvgIcon name="arrow-bottom-right" size="md" />
            </View>
          ) : null}
        </Pressable>
        <View style={[styles.side, styles.right]} pointerEvents="none">
          {element ? (
            <InfoItem id={elementId} label={t('zodiac_info.label.element')} text={element} width={width} />
          ) : null}
          {color ? (
            <InfoItem id={colorId} label={t('zodiac_info.label.color')} text={color} width={width} />
          ) : null}
        </View>
      </View>
      {title || period ? (
        <Margin top="xs" pointerEvents="none">
          {title ? (
            <Text size="xl" weight="medium" align="center">
              {title}
            </Text>
          ) : null}
          {period ? (
            <Text size="xs" theme="secondary" align="center">
              {period}
            </Text>
          ) : null}
        </Margin>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  icon: { width: ICON_EDGE, height: ICON_EDGE },
  item: { alignItems: 'center' },
  itemText: { fontSize: 13, lineHeight: 15, marginTop: 2 },
  row: { flexDirection: 'row' },
  side: { flex: 1, justifyContent: 'space-between', gap: gaps.sm },
  left: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-start' },
  badge: {
    position: 'absolute',
    bottom: 10,
    left: '60%',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: fillColors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
    // The glyph points down and right; turned back by 45 degrees it points right.
    transform: [{ rotate: '-45deg' }],
  },
});
