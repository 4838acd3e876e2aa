import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRefresherContext } from '../app/refresh/AppRefresher';
import { useSettings } from '../app/settings/useSettings';
import { Margin } from '../components/Layout';
import { MainError } from '../components/MainError';
import { Text } from '../components/Text';
import { fillColors } from '../components/theme';
import { useHoroscope } from './useHoroscope';

/** Today's forecast of the shown sign, or the error view whose "Retry" refreshes the app. */
export const Home = () => {
  const { changeState } = useAppRefresherContext();
  const { zodiacSign } = useSettings();
  const { isError, horoscope } = useHoroscope(false);
  const today = zodiacSign ? horoscope[zodiacSign]?.forecast?.today : null;

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView>
        <Margin horizontal="sm" vertical="sm" gap="xs">
          {isError ? (
            <MainError onReload={changeState} />
          ) : (
            <>
              {today?.date ? (
                <Text size="sm" theme="secondary">
                  {today.date}
                </Text>
              ) : null}
              <Text testID="home-horoscope-text">{today?.horoscope ?? ''}</Text>
            </>
          )}
        </Margin>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fillColors.primary },
});
