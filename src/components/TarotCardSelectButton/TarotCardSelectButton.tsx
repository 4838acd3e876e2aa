/*
 * Draws the back of a card as a button and reports presses to the caller, keeping no selection of
 * its own.
 */
import { Image, ImageStyle, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

export type TarotCardSelectButtonProps = {
  onPress?: () => void;
  /**
   * Comes last, so it can override the 130 by 230 box and the dimming.
   */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The button holds only a picture, so its spoken name comes from here.
   */
  accessibilityLabel?: string;
};

/** A face-down card that dims while touched. */
export const TarotCardSelectButton = ({
  onPress,
  containerStyle,
  imageStyle,
  accessibilityLabel,
}: TarotCardSelectButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={({ pressed }) => [styles.box, pressed && styles.pressed, containerStyle]}
  >
    <Image source={require('./img/tarot.jpg')} resizeMode="contain" style={[styles.back, imageStyle]} />
  </Pressable>
);

const styles = StyleSheet.create({
  box: { width: 130, height: 230 },
  pressed: { opacity: 0.7 },
  back: { width: '100%', height: '100%', borderRadius: 10 },
});
