import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRefresherContext } from '../app/refresh/AppRefresher';
import { useSettings } from '../app/settings/useSettings';
import { fillColors, gaps, textColors, textSizes } from '../components/theme';
import { useHoroscope } from './useHoroscope';

/** Today's forecast of the shown sign, or the error view whose "Retry" refreshes the app. */
export const Home = () => {
  const { t } = useTranslation();
  const { changeState } = useAppRefresherContext();
  const { zodiacSign } = useSettings();
  const { isError, horoscope } = useHoroscope(false);
  const today = zodiacSign ? horoscope[zodiacSign]?.forecast?.today : null;

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {isError ? (
          <>
            <Text style={styles.errorTitle} allowFontScaling={false}>
              {t('home_screen.error.title')}
            </Text>
            <Pressable accessibilityRole="button" onPress={changeState}>
              <Text style={styles.retry} allowFontScaling={false}>
                {t('home_screen.error.reload')}
              </Text>
            </Pressable>
          </>
        ) : (
          <>
            {today?.date ? (
              <Text style={styles.date} allowFontScaling={false}>
                {today.date}
              </Text>
            ) : null}
            <Text style={styles.text} allowFontScaling={false} testID="home-horoscope-text">
              {today?.horoscope ?? ''}
            </Text>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fillColors.primary },
  content: { padding: gaps.sm, gap: gaps.xs },
  date: { color: textColors.secondary, fontSize: textSizes.sm.fs, lineHeight: textSizes.sm.lh.normal },
  text: { color: textColors.primary, fontSize: textSizes.md.fs, lineHeight: textSizes.md.lh.normal },
  errorTitle: {
    color: textColors.secondary,
    fontSize: textSizes.lg.fs,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: gaps.xl,
  },
  retry: {
    color: textColors.highlight,
    fontSize: textSizes.lg.fs,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: gaps.md,
  },
});
