/*
 * Shows the handbook of the viewed sign: its facts, three ring gauges and a list of articles.
 * useHandbook supplies the items and the loading flags, and Handbook picks the loader, the error
 * view or the list from them inside one constant frame. A pull and the error view's button both go
 * through the same loadHandbook. Pressing a row hands a copy of its entry to the detail route, so
 * the article needs no request of its own.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useNavigateWithAd } from '../ads/useNavigateWithAd';
import { keyedRows } from '../app/rowKeys';
import { useSettings } from '../app/settings/useSettings';
import { accessibleName } from '../components/accessibleName';
import { SvgIcon } from '../components/Icons';
import { Card, Margin, Row } from '../components/Layout';
import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';
import { CommonLayout, RefreshControlWrapper } from '../components/ScreenFrames';
import { Text } from '../components/Text';
import { fillColors } from '../components/theme';
import type { HandbookItem } from './handbookSlice';
import { useHandbook } from './useHandbook';
import { getZodiacTraits, TRAIT_NAMES } from './zodiacInfo';
import { ZodiacInfo } from './ZodiacInfo';

const GAUGE_RADIUS = 38;
const GAUGE_STROKE = 8;
/**
 * A stroke is centred on the circle's line, so half of it, 4, sticks out on each side: 2 * 38 + 8
 * = 84. A smaller square would cut the ring off.
 */
const GAUGE_EDGE = 2 * GAUGE_RADIUS + GAUGE_STROKE;
/**
 * The circumference of the ring, about 238.8, which is the unit for the dash pattern below.
 */
const GAUGE_LENGTH = 2 * Math.PI * GAUGE_RADIUS;

/** The share of the ring that a percentage fills, kept within the ring. */
export const gaugeFill = (value: number) => Math.min(Math.max(value, 0), 100) / 100;

/** One trait: a ring filled in proportion to the value, the figure in its centre, the label below. */
export const GraphInfoItem = ({ label, value }: { label: string; value: number }) => {
  // Each gauge its own gradient, as three gauges stand on one screen.
  const arcId = useId();
  // The coloured arc is a single dash as long as the whole ring, shifted back by the unfilled
  // share. For 70 the offset is 238.8 * 0.3, about 71.6, which leaves about 167.1 visible. Only
  // the arc is clamped: a value of 120 would fill the ring but still read "120%". The ring and the
  // label are hidden from assistive technology because the outer view already speaks both.
  return (
    // One picture for assistive technology, named by the trait and its figure.
    <View style={styles.gauge} accessible role="img" aria-label={`${label}: ${value}%`}>
      <View style={styles.ring} aria-hidden>
        <Svg width={GAUGE_EDGE} height={GAUGE_EDGE}>
          <Defs>
            <LinearGradient id={arcId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#5B9BFF" />
              <Stop offset="1" stopColor={fillColors.success} />
            </LinearGradient>
          </Defs>
          <Circle
            cx={GAUGE_EDGE / 2}
            cy={GAUGE_EDGE / 2}
            r={GAUGE_RADIUS}
            stroke={fillColors.secondaryTransparent}
            strokeWidth={GAUGE_STROKE}
            fill="none"
          />
          {/* Starts at the top and runs clockwise. */}
          <Circle
            cx={GAUGE_EDGE / 2}
            cy={GAUGE_EDGE / 2}
            r={GAUGE_RADIUS}
            stroke={`url(#${arcId})`}
            strokeWidth={GAUGE_STROKE}
            strokeLinecap="round"
            strokeDasharray={`${GAUGE_LENGTH} ${GAUGE_LENGTH}`}
            strokeDashoffset={GAUGE_LENGTH * (1 - gaugeFill(value))}
            transform={`rotate(-90 ${GAUGE_EDGE / 2} ${GAUGE_EDGE / 2})`}
            fill="none"
          />
        </Svg>
        <View style={styles.figure}>
          <Text customStyles={styles.value}>
            {value}
            <Text theme="secondary" customStyles={styles.percent}>
              %
            </Text>
          </Text>
        </View>
      </View>
      <Text size="xs" align="center" marginTop="xxs" aria-hidden>
        {label}
      </Text>
    </View>
  );
};

/** The viewed sign's three trait gauges; a trait that is missing or 0 is left out. */
export const ZodiacGraphInfo = () => {
  // The label keys are built from the trait names, so a new name in TRAIT_NAMES also needs its
  // text under zodiac_graph_info.label.
  const { t } = useTranslation();
  const { zodiacSign } = useSettings();
  const traits = getZodiacTraits(zodiacSign);
  return (
    <Row gap="xxs">
      {TRAIT_NAMES.map((name) => {
        const value = traits[name];
        // Each gauge has flex 1, so when one is left out the others share the full width of the
        // row.
        return value ? (
          <GraphInfoItem key={name} label={t(`zodiac_graph_info.label.${name}`)} value={value} />
        ) : null;
      })}
    </Row>
  );
};

/**
 * The part above the articles, which scrolls with them. The picture is not a button here, because
 * pressing it would open the handbook, the screen already on show. The sign's name is left out
 * because the frame's title carries it.
 */
export const ListHeader = () => (
  <>
    <Margin top="md">
      <ZodiacInfo hasTitle={false} isButton={false} isPeriodLabel />
    </Margin>
    <Margin top="lg" bottom="xs" horizontal="sm">
      <ZodiacGraphInfo />
    </Margin>
  </>
);

export type SimplePreviewCardProps = { title: string | null; onPress: () => void };

/** A pressable card with a title and a chevron. */
export const SimplePreviewCard = ({ title, onPress }: SimplePreviewCardProps) => {
  // The spoken name falls back to a general phrase when the title is null or blank. The title's
  // view is rendered even when empty, since its flex keeps the chevron at the right edge.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName([title], t('handbook_screen.open_entry'))}
      onPress={onPress}
    >
      <Card theme="secondary" round paddingHorizontal="lg" paddingVertical="md" marginTop="sm">
        <Row alignItems="center">
          <View style={styles.previewTitle}>{title ? <Text weight="medium">{title}</Text> : null}</View>
          <SvgIcon name="chevron-right" size="xl" theme="secondary" customStyles={styles.chevron} />
        </Row>
      </Card>
    </Pressable>
  );
};

/** One handbook row: it asks for an ad and opens the entry at once. */
export const HandbookPreview = ({ item }: { item: HandbookItem }) => {
  // The missing title of an entry becomes null for the card, but the params carry the entry as it
  // is. Spreading it gives the route its own top-level object instead of the one held in the
  // store.
  const navigateWithAd = useNavigateWithAd();
  return (
    <SimplePreviewCard
      title={item.title ?? null}
      onPress={() => navigateWithAd('handbookDetail', { ...item })}
    />
  );
};

/** The viewed sign's facts, trait gauges and handbook entries. */
export const Handbook = () => {
  const { t } = useTranslation();
  const { zodiacSign } = useSettings();
  // One function loads the list for both the pull and the error view, so the two ways to reload
  // behave alike.
  const { isLoading, isLoaded, isError, items, loadHandbook } = useHandbook();

  // The order of the checks decides what is seen. Loading comes first, so a reload replaces the
  // old list or the error with the loader. Before any load has finished the body is blank. The
  // error check comes after isLoaded, so a failed load must set isLoaded too, or its error view
  // would not appear.
  const body = () => {
    if (isLoading) return <LoaderView />;
    if (!isLoaded) return null;
    if (isError) {
      return (
        <Margin flexible justifyContent="center" horizontal="sm">
          <MainError onReload={loadHandbook} />
        </Margin>
      );
    }
    // isLoading is false whenever this part is reached, so the refresh control gets false; after a
    // pull, LoaderView takes the place of the whole list. Keys come from keyedRows rather than
    // straight from the entries.
    return (
      <ScrollView
        testID="handbook-list"
        refreshControl={<RefreshControlWrapper refreshing={isLoading} onRefresh={loadHandbook} />}
      >
        <ListHeader />
        <Margin horizontal="sm" bottom="md">
          {keyedRows(items).map(({ item, key }) => (
            <HandbookPreview key={key} item={item} />
          ))}
        </Margin>
      </ScrollView>
    );
  };

  // The frame is outside body(), so the title stays while the content changes. Without a chosen
  // sign it has no title.
  return <CommonLayout title={zodiacSign ? t(zodiacSign) : null}>{body()}</CommonLayout>;
};

/**
 * The ring has a fixed size because the figure is laid over it: absolute with all four edges at 0,
 * it covers the ring exactly and centres the number in it.
 */
const styles = StyleSheet.create({
  gauge: { flex: 1, alignItems: 'center' },
  ring: { width: GAUGE_EDGE, height: GAUGE_EDGE },
  figure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 14, lineHeight: 18, color: '#ecf0f1' },
  percent: { fontSize: 14, lineHeight: 18 },
  previewTitle: { flex: 1 },
  chevron: { marginRight: -8 },
});
