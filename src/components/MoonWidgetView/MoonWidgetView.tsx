import { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleSheet } from 'react-native';

import { Card, Margin, Row } from '../Layout';
import { Text } from '../Text';

// Numbered as the content server numbers the phases: 1 new moon to 8 waning crescent.
const PHASE_PICTURES: Record<number, ImageSourcePropType> = {
  1: require('./img/1.png'),
  2: require('./img/2.png'),
  3: require('./img/3.png'),
  4: require('./img/4.png'),
  5: require('./img/5.png'),
  6: require('./img/6.png'),
  7: require('./img/7.png'),
  8: require('./img/8.png'),
};

/** The picture number of a phase: a whole number from 1 to 8, else the new moon's 1. */
export const phasePictureNumber = (phaseNum: unknown): number =>
  typeof phaseNum === 'number' && Number.isInteger(phaseNum) && phaseNum >= 1 && phaseNum <= 8 ? phaseNum : 1;

export const Picture = ({ phaseNum }: { phaseNum?: unknown }) => {
  const number = phasePictureNumber(phaseNum);
  return <Image source={PHASE_PICTURES[number]} style={styles.picture} testID={`moon-phase-${number}`} />;
};

export type WidgetLine = string | null | undefined;

/** The card and lines both calendar widgets share: a picture, then the date, a heading and the sign. */
export const WidgetCard = ({
  picture,
  date,
  heading,
  zodiac,
}: {
  picture: ReactNode;
  date: WidgetLine;
  heading: WidgetLine;
  zodiac: WidgetLine;
}) => (
  <Card
    round
    theme="serviceHighlight"
    borderTheme="secondaryLight"
    paddingHorizontal="sm"
    paddingVertical="xs"
  >
    <Row alignItems="center">
      {picture}
      <Margin left="sm" flexible>
        {date ? (
          <Text theme="secondary" textTransform="capitalize">
            {date}
          </Text>
        ) : null}
        {heading ? <Text weight="medium">{heading}</Text> : null}
        {zodiac ? <Text>{zodiac}</Text> : null}
      </Margin>
    </Row>
  </Card>
);

export type MoonWidgetViewProps = {
  date?: string | null;
  phaseNum?: unknown;
  phase?: string | null;
  zodiac?: string | null;
};

/** The Moon's day at a glance: its phase picture, the date, the phase and the Moon's sign. */
export const MoonWidgetView = ({ date, phaseNum, phase, zodiac }: MoonWidgetViewProps) => (
  <WidgetCard picture={<Picture phaseNum={phaseNum} />} date={date} heading={phase} zodiac={zodiac} />
);

const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });
