/*
 * Shows a centred title and a single button, and reports the press to the settings. The component
 * does no navigation of its own, so leaving the page depends on the code that reads the completed
 * flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSettings } from '../app/settings/useSettings';
import { fillColors, gaps, textColors, textSizes } from '../components/theme';

/** The first-run welcome; its action completes the onboarding and opens the app. */
export const Onboarding = () => {
  const { t } = useTranslation();
  const { setOnboardingCompleted } = useSettings();
  return (
    <View style={styles.page}>
      <Text style={styles.title} allowFontScaling={false}>
        {t('onboarding.start.title')}
      </Text>
      <Pressable accessibilityRole="button" onPress={setOnboardingCompleted} style={styles.button}>
        <Text style={styles.action} allowFontScaling={false}>
          {t('onboarding.start.action')}
        </Text>
      </Pressable>
    </View>
  );
};

/**
 * The constant stands below the component but is read only on render, after the module has run.
 * The button's sizes are minimums, so a longer translation can widen it, and a radius of 25 on a
 * height of 50 gives fully rounded ends. The fixed line heights fit because font scaling is
 * switched off on both texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: gaps.md, gap: gaps.xl },
  title: {
    color: textColors.primary,
    fontSize: textSizes.xxl.fs,
    lineHeight: textSizes.xxl.lh.normal,
    fontWeight: '500',
    textAlign: 'center',
  },
  button: {
    minWidth: 150,
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: fillColors.highlight,
    borderWidth: 1,
    borderColor: fillColors.highlight,
  },
  action: {
    color: textColors.primary,
    fontSize: textSizes.lg.fs,
    lineHeight: textSizes.lg.lh.small,
    fontWeight: '500',
  },
});
