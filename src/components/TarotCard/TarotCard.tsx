import { Image, ImageStyle, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { tarotCardImages } from './tarotCardImages';

export const CARD_BORDER_RADIUS = 3;

// Fixed sizes of their own: the small one is not the card proportion of the large one.
const SIZES = StyleSheet.create({
  small: { width: 24.87, height: 44 },
  large: { width: 128.42, height: 227 },
});

export type TarotCardProps = {
  name: string;
  size?: 'small' | 'large';
  containerStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  testID?: string;
};

/** One card face by its card id; an id without a picture draws nothing. */
export const TarotCard = ({ name, size = 'large', containerStyles, imageStyles, testID }: TarotCardProps) => {
  const source = tarotCardImages[name];
  return (
    <View style={containerStyles}>
      {source ? (
        <Image
          source={source}
          resizeMode="cover"
          style={[SIZES[size], imageStyles]}
          accessibilityIgnoresInvertColors
          testID={testID ?? `tarot-card-${name}`}
        />
      ) : null}
    </View>
  );
};
