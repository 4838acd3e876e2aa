/*
 * Shows one drawn card. Its id comes with the route, so the face is drawn at once, while its name
 * and text come from `useTarotCards` and may follow later, with a loader or an error and its retry
 * in the meantime. The header's back button and the hardware key share `goBack`, so both leave by
 * the same way.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootNavigation, RootRoute } from '../app/routes';
import { Margin } from '../components/Layout';
import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';
import { CommonLayout, StarsBackground } from '../components/ScreenFrames';
import { TarotCard } from '../components/TarotCard/TarotCard';
import { Text } from '../components/Text';
import { TAROT_CARD_PROPORTION } from '../components/theme';
import { useTarotCards } from './useTarotCards';

/**
 * iOS shapes the shadow from the offset, opacity and radius in `styles.glow`, Android from
 * `elevation`, so the colour carries a separate alpha for each.
 */
const GLOW_COLOUR = Platform.OS === 'ios' ? 'rgba(134, 168, 255, 0.4)' : 'rgba(134, 168, 255, 0.15)';

/** The drawn card: its face in a soft glow, the draw's name, then the card's name and text. */
export const TarotCardDescription = () => {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'tarotCardDescription'>>();
  const { title, periodId, tarotName, cardId, backPath } = params;
  const { getCardById, isLoaded, isError, retry } = useTarotCards(periodId);
  // Also called before the texts are loaded, and `card.name` is read without a guard, so the
  // lookup has to return an object even then.
  const card = getCardById(cardId);
  const { width: windowWidth } = useWindowDimensions();
  // The card takes a third of the window and follows its size: a width of 390 gives 130. The
  // proportion is width to height, hence the division.
  const width = windowWidth / 3;
  const height = width / TAROT_CARD_PROPORTION;

  // Keeps its identity between renders, because the focus effect below depends on it and would
  // otherwise resubscribe each time.
  const goBack = useCallback(() => {
    // After a pick, back skips the deck and returns home.
    if (backPath) navigation.popTo(backPath);
    else navigation.goBack();
  }, [backPath, navigation]);

  // Bound to focus rather than mounting: a screen that stays mounted under another must not take
  // the back presses meant for the one on top.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled; without it the default back action would follow
      // `goBack` and could leave a second screen.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  // The error and the text do not exclude each other: a name or text that is already known stays
  // visible below the error.
  return (
    <StarsBackground>
      <CommonLayout title={title} onBack={goBack}>
        {/* Text alone holds no focus, so the box itself takes it for the keyboard to scroll. */}
        <ScrollView focusable>
          <View style={styles.top}>
            <View style={[styles.glow, { shadowColor: GLOW_COLOUR }]}>
              <TarotCard
                name={cardId}
                imageStyles={{ width, height, borderRadius: 10 }}
                testID={`tarot-card-description-${cardId}`}
              />
            </View>
            {tarotName ? (
              <Text align="center" size="lg" weight="bold" theme="secondary" marginTop="sm">
                {tarotName}
              </Text>
            ) : null}
          </View>
          <Margin horizontal="sm" bottom="sm" top="lg">
            {isError ? <MainError onReload={retry} /> : null}
            {!isLoaded && !isError ? <LoaderView /> : null}
            {card.name ? (
              <Text weight="bold" marginBottom="md">
                {card.name}
              </Text>
            ) : null}
            {card.text ? <Text>{card.text}</Text> : null}
          </Margin>
        </ScrollView>
      </CommonLayout>
    </StarsBackground>
  );
};

/**
 * With no offset, the wide shadow spreads evenly to all sides and reads as a glow; its corner
 * radius matches that of the image.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'center', marginTop: 120 },
  glow: {
    borderRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 60,
    elevation: 12,
  },
});
