import { useId } from 'react';
import { Image, ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { fillColors, gaps } from '../theme';

// The sign pictures by sign id; Metro bundles only pictures that are required by name.
export const zodiacCircleImages: Record<string, ImageSourcePropType> = {
  aries: require('./img/aries.png'),
  taurus: require('./img/taurus.png'),
  gemini: require('./img/gemini.png'),
  cancer: require('./img/cancer.png'),
  leo: require('./img/leo.png'),
  virgo: require('./img/virgo.png'),
  libra: require('./img/libra.png'),
  scorpio: require('./img/scorpio.png'),
  sagittarius: require('./img/sagittarius.png'),
  capricorn: require('./img/capricorn.png'),
  aquarius: require('./img/aquarius.png'),
  pisces: require('./img/pisces.png'),
};

const OUTER = 130;
const INNER = 110;
// Android draws its glow a little fainter and closer; the web takes the iOS look.
const GLOW =
  Platform.OS === 'android'
    ? { colour: 'rgba(134, 168, 255, 0.3)', distance: 12 }
    : { colour: 'rgba(134, 168, 255, 0.4)', distance: 14 };
const GLOW_EDGE = OUTER + 2 * GLOW.distance;

/** The picture of a sign id; any other name shows the "aries" picture. */
export const zodiacCircleImage = (name?: string | null): ImageSourcePropType =>
  name && Object.hasOwn(zodiacCircleImages, name) ? zodiacCircleImages[name] : zodiacCircleImages.aries;

/** The large sign picture in two fine rings, inside a soft glow. */
export const ZodiacCircleIcon = ({ name, label }: { name?: string | null; label?: string }) => {
  // Each drawing its own gradient: in the browser a shared id resolves to the first copy in the
  // page, which paints nothing while its screen is hidden.
  const glowId = useId();
  return (
    <View style={styles.box}>
      <View style={styles.glow} pointerEvents="none" aria-hidden>
        <Svg width={GLOW_EDGE} height={GLOW_EDGE}>
          <Defs>
            <RadialGradient id={glowId} cx="50%" cy="50%" r="50%">
              <Stop offset={OUTER / GLOW_EDGE} stopColor={GLOW.colour} />
              <Stop offset={1} stopColor={fillColors.primaryVeryTransparent} />
            </RadialGradient>
          </Defs>
          <Circle cx={GLOW_EDGE / 2} cy={GLOW_EDGE / 2} r={GLOW_EDGE / 2} fill={`url(#${glowId})`} />
        </Svg>
      </View>
      <View style={styles.outer}>
        <View style={styles.inner}>
          <Image
            source={zodiacCircleImage(name)}
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={label}
            accessible={label !== undefined}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { margin: gaps.xs, width: OUTER, height: OUTER, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', top: -GLOW.distance, left: -GLOW.distance },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 1,
    borderColor: fillColors.lightHighlight,
    backgroundColor: fillColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    borderWidth: 0.8,
    borderColor: fillColors.lightHighlight,
    backgroundColor: fillColors.primary,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
