import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { getUtcOffset } from '../app/device';
import { TappableIcon } from '../components/Icons';
import { Margin, Row } from '../components/Layout';
import { Text } from '../components/Text';

// Worked out once per process: the entries are dated in the zone the app started in.
const UTC_OFFSET = getUtcOffset();

/** The block's title with the device's UTC offset, and the info icon that opens the guide. */
export const HomeCalendarTitle = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Row>
      <Margin flexible right="xs">
        <Text size="lg" weight="medium">
          {t('home_screen.calendar.title')}
        </Text>
        <Text size="sm" theme="secondary">
          {t('home_screen.calendar.sub_title#timeZone', { timeZone: UTC_OFFSET })}
        </Text>
      </Margin>
      <TappableIcon
        name="information-outline"
        theme="interactPrimary"
        size="md"
        accessibilityLabel={t('home_screen.calendar.open_guide')}
        onPress={() => navigation.navigate('calendarDescription')}
        customStyles={styles.info}
      />
    </Row>
  );
};

const styles = StyleSheet.create({ info: { marginRight: -10, marginTop: -7 } });
