import { Image, StyleSheet } from 'react-native';

const PICTURES = {
  bell: { source: require('./img/bell.png'), style: { width: 120, height: 85 } },
  star: { source: require('./img/star.png'), style: { width: 95, height: 90 } },
};

export type OnboardingPictureName = keyof typeof PICTURES;

/** One of the onboarding's pictures at the size it is drawn for; decorative, the texts beside it say it all. */
export const OnboardingPicture = ({ name }: { name: OnboardingPictureName }) => (
  <Image
    source={PICTURES[name].source}
    style={[styles.picture, PICTURES[name].style]}
    alt=""
    testID={`onboarding-picture-${name}`}
  />
);

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
