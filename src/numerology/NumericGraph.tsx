import { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { Row } from '../components/Layout';
import { Text } from '../components/Text';
import { gaps, textSizes } from '../components/theme';
import { ChartArea, seriesPath } from './chartPaths';
import type { EnergyPoint } from './numerologyTables';

// Fixed when the module loads: the graph does not follow a rotation or a resized window.
const CHART_WIDTH = Dimensions.get('window').width - (2 * gaps.sm + 36);
const CHART_HEIGHT = 150;
const AREA: ChartArea = { width: CHART_WIDTH, height: CHART_HEIGHT, maxValue: 100 };
const SECTIONS = 4;
// Room above and below the plot, so that the outer rules and the labels centred on them are not cut.
const PAD = 8;
// Room under the x axis into which the time-of-day labels are pulled up.
const AXIS_ROOM = 22;
const LABEL_COLUMN = 35;
const RULE_COLOR = '#1B263B';
const LINE_WIDTH = 1.5;

const SERIES_COLORS = { emotional: '#F94144', social: '#F9C74F', physical: '#3D5CFF' } as const;

type SeriesName = keyof typeof SERIES_COLORS;
const SERIES: SeriesName[] = ['emotional', 'social', 'physical'];

const sectionValues = Array.from(
  { length: SECTIONS + 1 },
  (_, index) => (100 / SECTIONS) * (SECTIONS - index),
);
const ruleY = (value: number) => PAD + CHART_HEIGHT - (value / 100) * CHART_HEIGHT;

/** One legend entry: a round marker in the series colour and its name. */
export const TopLabel = ({ color, children }: { color: string; children?: ReactNode }) => (
  <Row alignItems="center" customStyles={styles.topLabel}>
    <View style={[styles.marker, { backgroundColor: color }]} />
    <Text size="xs">{children}</Text>
  </Row>
);

export type NumericGraphProps = Record<SeriesName, EnergyPoint[]>;

/** The three energy curves over morning, day and evening on a 0–100 % scale, with their legend. */
export const NumericGraph = (series: NumericGraphProps) => {
  const { t } = useTranslation();
  return (
    <View>
      <Row marginBottom="sm" gap="xl" customStyles={styles.legend}>
        {SERIES.map((name) => (
          <TopLabel key={name} color={SERIES_COLORS[name]}>
            {t(`numeric_home_graph.top_label.${name}`)}
          </TopLabel>
        ))}
      </Row>
      {/* One picture for assistive technology, named by what it shows; the legend and the keyword
          line beside it are text already. */}
      <View accessible role="img" aria-label={t('numeric_home_graph.chart_label')}>
        <View aria-hidden style={styles.plot}>
          {/* Kit texts rather than svg text, in the app's font. */}
          <View style={styles.valueLabels}>
            {sectionValues.map((value) => (
              <Text
                key={value}
                size="xs"
                lh="small"
                theme="softPrimary"
                numberOfLines={1}
                customStyles={[styles.valueLabel, { top: ruleY(value) - textSizes.xs.lh.small / 2 }]}
              >
                {`${value}% `}
              </Text>
            ))}
          </View>
          <Svg width={CHART_WIDTH + LINE_WIDTH} height={CHART_HEIGHT + 2 * PAD + AXIS_ROOM}>
            {sectionValues.map((value) => (
              <Line
                key={value}
                x1={0}
                x2={CHART_WIDTH}
                y1={ruleY(value)}
                y2={ruleY(value)}
                stroke={RULE_COLOR}
                strokeWidth={1}
              />
            ))}
            {Array.from({ length: SECTIONS + 1 }, (_, index) => (CHART_WIDTH * index) / SECTIONS).map((x) => (
              <Line
                key={x}
                x1={x}
                x2={x}
                y1={PAD}
                y2={PAD + CHART_HEIGHT}
                stroke={RULE_COLOR}
                strokeWidth={1}
              />
            ))}
            {SERIES.map((name) => (
              <Path
                key={name}
                testID={`numeric-graph-${name}`}
                d={seriesPath(
                  series[name].map((point) => point.value),
                  AREA,
                )}
                transform={`translate(0, ${PAD})`}
                stroke={SERIES_COLORS[name]}
                strokeWidth={LINE_WIDTH}
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </View>
      <Row justifyContent="space-between" customStyles={styles.bottomLabels}>
        {(['morning', 'day', 'evening'] as const).map((name) => (
          <Text key={name} size="xs" theme="softPrimary">
            {t(`numeric_home_graph.bottom_label.${name}`)}
          </Text>
        ))}
      </Row>
    </View>
  );
};

const styles = StyleSheet.create({
  // On a small phone a long legend wraps onto a second line.
  legend: { marginRight: 19, flexWrap: 'wrap', rowGap: gaps.xxs },
  topLabel: { minWidth: 90 },
  marker: { width: 6, height: 6, borderRadius: 3, marginRight: 7 },
  plot: { flexDirection: 'row' },
  valueLabels: { width: LABEL_COLUMN },
  valueLabel: { position: 'absolute', right: 4 },
  bottomLabels: { marginLeft: 35, marginRight: 15, marginTop: -15 },
});
