/*
 * Draws a pressable row on a horizontal gradient: a picture at the left, the title with an
 * optional description in the middle, and a chevron or a spinner at the right. The component keeps
 * no state, so the caller's props decide all of it. A card id changes the picture and lays a small
 * TarotCard over it, while the disabled flag swaps the chevron for the spinner and withholds the
 * press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../Icons';
import { Margin } from '../Layout';
import { CARD_BORDER_RADIUS, TarotCard } from '../TarotCard/TarotCard';
import { Text } from '../Text';
import { fillColors, gaps, radius } from '../theme';

export type TarotButtonProps = {
  /**
   * Doubles as the busy state: while it is true the row shows a spinner and hands Pressable no
   * handler.
   */
  isDisabled?: boolean;
  /**
   * Null, undefined and an empty string all count as no card drawn and keep the deck picture
   * without a thumbnail.
   */
  selectedCardId?: string | null;
  title: string;
  description?: string;
  onPress?: () => void;
};

/** The wide gradient entry of a tarot draw: the deck, or the drawn card's face, with title and sign. */
export const TarotButton = ({
  isDisabled = false,
  selectedCardId,
  title,
  description,
  onPress,
}: TarotButtonProps) => (
  <Pressable
    accessibilityRole="button"
    // Named by the words it shows, so speech input finds it by what is written on it.
    accessibilityState={{ disabled: isDisabled }}
    onPress={isDisabled ? undefined : onPress}
  >
    <LinearGradient
      colors={['#11184B', '#263083', '#11184B']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.frame}
    >
      <View>
        <Image
          source={selectedCardId ? require('./img/icon-card-single.png') : require('./img/icon-card.png')}
          style={styles.icon}
        />
        {selectedCardId ? (
          <View style={styles.thumbnail}>
            <TarotCard name={selectedCardId} size="small" imageStyles={styles.thumbnailImage} />
            <View style={styles.thumbnailFrame} pointerEvents="none" />
          </View>
        ) : null}
      </View>
      <Margin flexible horizontal="sm">
        <Text weight="bold">{title}</Text>
        {description ? <Text theme="softPrimary">{description}</Text> : null}
      </Margin>
      {isDisabled ? (
        <ActivityIndicator size="small" color={fillColors.highlight} />
      ) : (
        <SvgIcon name="chevron-right" size="lg" customStyles={styles.chevron} />
      )}
    </LinearGradient>
  </Pressable>
);

/**
 * The thumbnail is positioned absolutely, so it covers the icon without widening the row: 24.87
 * wide and pinned right in a 43.53 box, it starts 18.66 from the left. Its top of 3 matches the
 * icon's marginTop.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.8,
    borderColor: '#86A8FF',
    borderRadius: radius.md,
    paddingHorizontal: gaps.sm,
    paddingVertical: gaps.xs,
  },
  icon: { width: 43.53, height: 49.23, marginTop: 3 },
  thumbnail: { position: 'absolute', right: 0, top: 3 },
  thumbnailImage: { borderRadius: CARD_BORDER_RADIUS },
  thumbnailFrame: {
    position: 'absolute',
    top: -0.1,
    left: -0.1,
    right: -0.1,
    bottom: -0.1,
    borderWidth: 1.7,
    borderColor: '#fff',
    borderRadius: CARD_BORDER_RADIUS,
  },
  chevron: { marginRight: -8 },
});
