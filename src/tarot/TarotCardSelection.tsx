import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootRoute } from '../app/routes';
import { Margin } from '../components/Layout';
import { LoaderView } from '../components/LoaderView/LoaderView';
import { MainError } from '../components/MainError';
import { CommonLayout, StarsBackground } from '../components/ScreenFrames';
import { TarotCardSelectButton } from '../components/TarotCardSelectButton/TarotCardSelectButton';
import { Text } from '../components/Text';
import { gaps, TAROT_CARD_PROPORTION } from '../components/theme';
import { usePeriodDates } from '../horoscope/useHoroscope';
import { useTarotCardContext } from './TarotCardProvider';
import type { TarotCardText } from './texts/types';
import { useTarotCards } from './useTarotCards';

/** Fisher–Yates run backwards: shuffles the list in place, every order equally likely. */
export const shuffleArray = <T,>(list: T[], random: () => number = Math.random): T[] => {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
};

/** The fan of `count` cards of a width: each overlaps the one before it by half a card. */
export const deckGeometry = (count: number, cardWidth: number) => ({
  cardWidth,
  cardHeight: cardWidth / TAROT_CARD_PROPORTION,
  overlap: -cardWidth / 2,
  contentWidth: 80 + (count * cardWidth) / 2 + 40,
});

// Read once at start: the deck keeps its card size for the life of the process.
const CARD = deckGeometry(0, Dimensions.get('window').width / 3.2);

type TarotDeckProps = { cards: TarotCardText[]; onCardPress?: (id: string) => void };

/** The face-down row of the period's cards, fanned by half a card and shuffled once per card list. */
export const TarotDeck = ({ cards, onCardPress }: TarotDeckProps) => {
  const { t } = useTranslation();
  // The card list is a new array on every render; the deck reshuffles only when its cards change.
  const cardsKey = cards.map((card) => card.id).join();
  const [shuffled, setShuffled] = useState(() => ({ key: cardsKey, deck: shuffleArray([...cards]) }));
  if (shuffled.key !== cardsKey) setShuffled({ key: cardsKey, deck: shuffleArray([...cards]) });
  const { deck } = shuffled;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.deck}
      testID="tarot-deck"
    >
      {deck.map((card, index) => (
        <TarotCardSelectButton
          key={card.id}
          accessibilityLabel={`${t('tarot_selection_screen.action_text')} ${index + 1}`}
          onPress={() => onCardPress?.(card.id)}
          containerStyle={[styles.card, { zIndex: deck.length - index }]}
        />
      ))}
    </ScrollView>
  );
};

export const TarotCardSelection = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'tarotCardSelection'>>();
  const { periodId, tarotName } = params;
  const { cards, isLoaded, isError, retry } = useTarotCards(periodId);
  const periodDates = usePeriodDates();
  const { saveCardId } = useTarotCardContext()[periodId];
  const picked = useRef(false);

  const onCardPress = (cardId: string) => {
    // A second touch while the first pick is handled would navigate twice and store another card.
    if (picked.current) return;
    picked.current = true;
    navigation.navigate('tarotCardDescription', {
      title: periodDates[periodId] ?? null,
      periodId,
      tarotName,
      cardId,
      backPath: 'home',
    });
    saveCardId(cardId);
  };

  return (
    <StarsBackground>
      <CommonLayout title={tarotName}>
        <View style={styles.deckBox}>
          {isError ? (
            <MainError onReload={retry} />
          ) : isLoaded ? (
            <TarotDeck cards={cards} onCardPress={onCardPress} />
          ) : (
            <LoaderView />
          )}
        </View>
        <Margin vertical="3x-large">
          <Text align="center" size="lg" weight="bold">
            {t('tarot_selection_screen.action_text')}
          </Text>
        </Margin>
      </CommonLayout>
    </StarsBackground>
  );
};

const styles = StyleSheet.create({
  deckBox: { flex: 1, justifyContent: 'center', marginTop: gaps['3x-large'] },
  // The row keeps the cards' height, so the box around it can centre it.
  scroller: { flexGrow: 0 },
  deck: { paddingLeft: 80, paddingRight: 40 },
  card: { width: CARD.cardWidth, height: CARD.cardHeight, marginLeft: CARD.overlap },
});
