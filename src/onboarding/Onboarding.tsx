import { ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { checkAdsConsent, requestTransparencyAndAdsConsent } from '../ads/adsConsent';
import { useSettings } from '../app/settings/useSettings';
import { LoaderView } from '../components/LoaderView/LoaderView';
import { fillColors } from '../components/theme';
import { requestPermission } from '../reminder/dailyRemainder';
import { OnboardingDevice, onboardingSteps, STEP_KEYS, StepKey } from './onboardingSteps';
import { OnboardingPager, OnboardingPagerHandle } from './OnboardingPager';
import { BirthDate, Comparison, NotificationAccess, Selection, Start, TransparencyAccess } from './steps';
import type { StepProps } from './steps/stepProps';

// Read once when the app process starts; an app refresh keeps them.
const DEVICE: OnboardingDevice = { os: Platform.OS, version: Platform.Version };
const PAGE_WIDTH = Dimensions.get('window').width;

const STEPS: Record<StepKey, ComponentType<StepProps>> = {
  [STEP_KEYS.start]: Start,
  [STEP_KEYS.birthDate]: BirthDate,
  [STEP_KEYS.selection]: Selection,
  [STEP_KEYS.notificationAccess]: NotificationAccess,
  [STEP_KEYS.transparencyAccess]: TransparencyAccess,
  [STEP_KEYS.comparison]: Comparison,
};

const PERMISSION_REQUESTS: Partial<Record<StepKey, () => Promise<unknown>>> = {
  [STEP_KEYS.notificationAccess]: requestPermission,
  [STEP_KEYS.transparencyAccess]: requestTransparencyAndAdsConsent,
};

/** The first-run pager: a spinner while the consent check runs, then the steps this device shows. */
export const Onboarding = () => {
  const { setOnboardingCompleted } = useSettings();
  const [showTransparencyStep, setShowTransparencyStep] = useState<boolean | null>(null);
  const pager = useRef<OnboardingPagerHandle>(null);
  const requesting = useRef(new Set<StepKey>());

  // handleAdsConsent: the check gives up on its own after a while and answers false on failure.
  useEffect(() => {
    let isMounted = true;
    checkAdsConsent()
      .then(
        ({ needToShowForm }) => needToShowForm,
        () => false,
      )
      .then((show) => {
        if (isMounted) setShowTransparencyStep(show);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // From the step's own page only, where the late answer of a permission request still finds it.
  const advanceFrom = useCallback((index: number) => {
    const current = pager.current;
    if (current && current.getPage() === index) current.scrollToPage(index + 1);
  }, []);

  const stepAction = (key: StepKey, index: number): (() => void) => {
    if (key === STEP_KEYS.comparison) return setOnboardingCompleted;
    const request = PERMISSION_REQUESTS[key];
    if (!request) return () => advanceFrom(index);
    return () => {
      if (requesting.current.has(key)) return;
      requesting.current.add(key);
      // A rejection moves on like a refusal: the answer is never read here, and the reminder and
      // the ads start ask again after the onboarding. Staying would lock out a device whose
      // request always fails.
      request()
        .catch(() => undefined)
        .then(() => {
          requesting.current.delete(key);
          advanceFrom(index);
        });
    };
  };

  // A press counts only on the step shown with the pager at rest. Every step's button sits in the
  // same place, so the second tap of a quick double tap would otherwise press the next step's
  // button as it slides in, and skip that step.
  const handlerFor = (key: StepKey, index: number): (() => void) => {
    const action = stepAction(key, index);
    return () => {
      if (pager.current?.isSettledOn(index)) action();
    };
  };

  if (showTransparencyStep === null) return <LoaderView />;

  return (
    <OnboardingPager ref={pager}>
      {onboardingSteps(DEVICE, showTransparencyStep).map((key, index) => {
        const Step = STEPS[key];
        return (
          <View key={key} style={styles.page}>
            <Step onComplete={handlerFor(key, index)} />
          </View>
        );
      })}
    </OnboardingPager>
  );
};

const styles = StyleSheet.create({
  // Opaque, so that no step shows through another while the pager slides.
  page: { width: PAGE_WIDTH, flex: 1, backgroundColor: fillColors.primary },
});
