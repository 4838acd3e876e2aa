import { Image, StyleSheet } from 'react-native';

import { WidgetCard } from '../MoonWidgetView/MoonWidgetView';

export type SolarWidgetViewProps = { date?: string | null; day?: string | null; zodiac?: string | null };

/** The Sun's day at a glance: the sun picture, the date, the solar day and the Sun's sign. */
export const SolarWidgetView = ({ date, day, zodiac }: SolarWidgetViewProps) => (
  <WidgetCard
    picture={<Image source={require('./img/sun.png')} style={styles.picture} testID="sun-picture" />}
    date={date}
    heading={day}
    zodiac={zodiac}
  />
);

const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });
