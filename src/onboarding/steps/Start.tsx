/*
 * Draws the welcome page on a starry background: a logo over a soft round glow, a heading and the
 * button that calls onComplete. The glow is an SVG circle filled with a radial gradient, and its
 * size and gradient stops are derived from the constants below, so they change together.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Button } from '../../components/Button';
import { Margin } from '../../components/Layout';
import { RotateLogo } from '../../components/RotateLogo/RotateLogo';
import { StarsBackground } from '../../components/ScreenFrames';
import { Text } from '../../components/Text';
import { OnboardingLayout } from '../OnboardingLayout';
import type { StepProps } from './stepProps';

// The glow of a 180-point circle fading out over 150 points, stronger where the platform draws it softer.
const CIRCLE_RADIUS = 90;
const FADE = 150;
/**
 * The full diameter with the fade on both sides: 2 * (90 + 150) = 480 points.
 */
const GLOW_SIZE = 2 * (CIRCLE_RADIUS + FADE);
const GLOW_OPACITY = Platform.OS === 'android' ? 0.15 : 0.4;

/**
 * Opacity holds steady from the centre to 90 / 240 = 0.375 of the radius, then falls to zero at
 * the rim, so the circle shows no hard edge.
 */
const Glow = () => {
  // The fill finds the gradient by id, so each mounted glow needs an id of its own.
  const glowId = useId();
  return (
    <View style={styles.glow} pointerEvents="none">
      <Svg width={GLOW_SIZE} height={GLOW_SIZE}>
        <Defs>
          <RadialGradient id={glowId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="rgb(60, 68, 188)" stopOpacity={GLOW_OPACITY} />
            <Stop
              offset={CIRCLE_RADIUS / (CIRCLE_RADIUS + FADE)}
              stopColor="rgb(60, 68, 188)"
              stopOpacity={GLOW_OPACITY}
            />
            <Stop offset="1" stopColor="rgb(3, 10, 28)" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={GLOW_SIZE / 2} cy={GLOW_SIZE / 2} r={GLOW_SIZE / 2} fill={`url(#${glowId})`} />
      </Svg>
    </View>
  );
};

/** The welcome page: the turning logo in its glow, the promise and the start. */
export const Start = ({ onComplete }: StepProps) => {
  const { t } = useTranslation();
  return (
    <StarsBackground>
      <OnboardingLayout>
        <Margin flexible top="xl" justifyContent="center" alignItems="center">
          <Glow />
          <RotateLogo />
        </Margin>
        <Margin bottom="extra-large">
          <Text size="xl" weight="bold" align="center" role="heading">
            {t('onboarding.start.title')}
          </Text>
        </Margin>
        <Button text={t('onboarding.start.action')} onPress={onComplete} />
      </OnboardingLayout>
    </StarsBackground>
  );
};

/**
 * Taken out of the layout flow, the glow adds no height and does not push the logo aside; it lies
 * behind the logo because it is rendered first.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute', width: GLOW_SIZE, height: GLOW_SIZE },
});
