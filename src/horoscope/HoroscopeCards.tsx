/*
 * Presentational pieces of the horoscope block: the title with its date, and the cards for wisdom,
 * affirmation and focus. They hold no state and load nothing; the caller passes the finished text,
 * decides whether a card appears at all and sets the space around it. Headings come from the
 * translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../components/Icons';
import { Card, Margin, Row } from '../components/Layout';
import { Text } from '../components/Text';
import { Gap } from '../components/theme';

type Spacing = { marginTop?: Gap; marginBottom?: Gap };

/** The date as the server sends it, with the first letter of every word in upper case. */
export const HomeHoroscopeTitle = ({ title, date }: { title: string; date?: string | null }) => (
  <Margin bottom="xs" customStyles={styles.shrink}>
    <Row alignItems="center" marginBottom="xs">
      <SvgIcon name="creation" size="lg" theme="highlight" customStyles={styles.titleIcon} />
      <Text size="lg" weight="medium" marginLeft="xs" shrink>
        {title}
      </Text>
    </Row>
    {date ? (
      <Text theme="secondary" textTransform="capitalize">
        {date}
      </Text>
    ) : null}
  </Margin>
);

/**
 * The heading is one fixed translation and does not change with the period the card stands under.
 */
export const WisdomCard = ({ wisdom, marginTop, marginBottom }: { wisdom: string } & Spacing) => {
  const { t } = useTranslation();
  return (
    <Card round borderTheme="secondaryLight" marginTop={marginTop} marginBottom={marginBottom}>
      <Row>
        <SvgIcon name="format-quote-close" size="xxl" theme="dark" customStyles={styles.quote} />
        <Margin flexible>
          <Text size="lg" weight="medium" marginBottom="xxs">
            {t('home_screen.main_horoscope.wisdom')}
          </Text>
          <Text theme="softPrimary">{wisdom}</Text>
        </Margin>
      </Row>
    </Card>
  );
};

export const AffirmationCard = ({
  affirmation,
  marginTop,
  marginBottom,
}: { affirmation: string } & Spacing) => {
  const { t } = useTranslation();
  return (
    <Card round borderTheme="secondaryLight" marginTop={marginTop} marginBottom={marginBottom}>
      <Text size="lg" weight="medium" marginBottom="xxs">
        {t('home_screen.main_horoscope.affirmation')}
      </Text>
      <Text theme="softPrimary">{affirmation}</Text>
    </Card>
  );
};

/**
 * The focus is nested inside the label's Text, so both flow and wrap as one sentence while only
 * the value is highlighted. The blank is part of the template string because JSX drops whitespace
 * next to a line break.
 */
export const FocusCard = ({ focus, marginTop, marginBottom }: { focus: string } & Spacing) => {
  const { t } = useTranslation();
  return (
    <Margin top={marginTop} bottom={marginBottom}>
      <Text weight="medium">
        {`${t('home_screen.main_horoscope.month_focus')} `}
        <Text theme="highlight" weight="medium">
          {focus}
        </Text>
      </Text>
    </Margin>
  );
};

/**
 * The left and top values shift an icon without moving its neighbours, while marginRight does take
 * up room. React Native views do not shrink by default, so without flexShrink a long title could
 * push the share button out of the row.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  titleIcon: { top: 1.5, left: -1 },
  quote: { left: -9, top: -5, marginRight: 5 },
});
