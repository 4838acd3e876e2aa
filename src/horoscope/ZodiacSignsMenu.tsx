import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAfterFirstPaint } from '../app/firstPaint';
import { ZODIAC_SIGNS, ZodiacSign } from '../app/zodiacSigns';
import { useSettings } from '../app/settings/useSettings';
import { useArrowKeyFocus } from '../components/arrowKeyFocus';
import { GlyphName, SvgIcon } from '../components/Icons';
import { Margin } from '../components/Layout';
import { Text } from '../components/Text';
import { fillColors } from '../components/theme';

const signGlyph = (sign: ZodiacSign): GlyphName => `zodiac-${sign}`;

const RING_COLORS = [fillColors.lightHighlight, fillColors.highlight] as const;

/** Every element equal to `item`, then all others, each group in its order; `list` stays as it was. */
export const moveItemToFront = <T,>(item: T, list: readonly T[]): T[] => [
  ...list.filter((element) => element === item),
  ...list.filter((element) => element !== item),
];

export type ZodiacSignsMenuItemProps = {
  isActive: boolean;
  icon: GlyphName;
  text: string;
  onPress: () => void;
};

/** One round sign button; the active one wears a gradient ring and is a little wider. */
export const ZodiacSignsMenuItem = ({ isActive, icon, text, onPress }: ZodiacSignsMenuItemProps) => (
  // One choice of a group: the shown sign is the checked one.
  <Pressable
    accessibilityRole="radio"
    accessibilityLabel={text}
    accessibilityState={{ checked: isActive }}
    // The web build reads only the aria form of the mark.
    aria-checked={isActive}
    onPress={onPress}
    style={[styles.button, isActive && styles.buttonActive]}
  >
    <View style={styles.circle}>
      {isActive ? (
        <LinearGradient colors={RING_COLORS} style={styles.ringOuter}>
          <LinearGradient colors={RING_COLORS} style={styles.ringInner} />
        </LinearGradient>
      ) : null}
      <SvgIcon name={icon} size="lg" theme={isActive ? 'superDark' : 'highlight'} />
    </View>
    <Text
      size="xs"
      align="center"
      theme={isActive ? 'primary' : 'softPrimary'}
      weight={isActive ? 'medium' : 'regular'}
    >
      {text}
    </Text>
  </Pressable>
);

const BUTTON_WIDTH = 70;
const ACTIVE_BUTTON_WIDTH = 80;

/** How many sign buttons a strip of this width shows at most, a part of the last one included. */
export const signsInWidth = (width: number): number => Math.max(1, Math.ceil(width / BUTTON_WIDTH));

// How long a tapped sign takes to slide to the front; taps meanwhile would land on the sign that
// slid under the finger.
const SIGN_MOVE_MS = 500;

/** Says whether a tap may act now; one that may locks the strip for the move it starts. */
type TapGate = () => boolean;

export type ItemProps = { item: ZodiacSign; onSelect: (sign: ZodiacSign) => void; mayTap: TapGate };

export const Item = ({ item, onSelect, mayTap }: ItemProps) => {
  const { t } = useTranslation();
  const { rootZodiacSign, zodiacSign, setZodiacSign, setZodiacSignLocal } = useSettings();
  const onPress = () => {
    if (!mayTap()) return;
    // With an own sign a tap only looks at another sign, so the record keeps the own one.
    if (rootZodiacSign) setZodiacSignLocal(item);
    else setZodiacSign(item);
    onSelect(item);
  };
  return (
    <ZodiacSignsMenuItem
      isActive={item === zodiacSign}
      icon={signGlyph(item)}
      text={t(item)}
      onPress={onPress}
    />
  );
};

export const RootItem = ({ mayTap }: { mayTap: TapGate }) => {
  const { t } = useTranslation();
  const { rootZodiacSign, isRootZodiacSignCurrent, setZodiacSign } = useSettings();
  if (!rootZodiacSign) return null;
  return (
    <ZodiacSignsMenuItem
      isActive={isRootZodiacSignCurrent}
      icon={signGlyph(rootZodiacSign)}
      text={t('zodiac_signs_menu.root_sign.name')}
      onPress={() => {
        if (mayTap()) setZodiacSign(rootZodiacSign);
      }}
    />
  );
};

/** The strip of sign buttons: "You" first, then the shown sign, then the others in zodiac order. */
export const ZodiacSignsMenu = () => {
  const { t } = useTranslation();
  const { isSettingsStateResolved, zodiacSign, rootZodiacSign } = useSettings();
  const listRef = useRef<ScrollView>(null);
  const groupRef = useArrowKeyFocus('radio');
  const { width } = useWindowDimensions();
  // The buttons beyond the screen's edge wait for the start's first frame.
  const isPainted = useAfterFirstPaint();

  // The own sign stands only behind "You", never twice.
  const signs = useMemo(
    () =>
      (zodiacSign ? moveItemToFront(zodiacSign, ZODIAC_SIGNS) : [...ZODIAC_SIGNS]).filter(
        (sign) => sign !== rootZodiacSign,
      ),
    [zodiacSign, rootZodiacSign],
  );

  const scrollToStart = useCallback(() => listRef.current?.scrollTo({ x: 0, animated: true }), []);
  const lockedUntil = useRef(0);
  const mayTap = useCallback(() => {
    const now = Date.now();
    if (now < lockedUntil.current) return false;
    lockedUntil.current = now + SIGN_MOVE_MS;
    return true;
  }, []);

  if (!isSettingsStateResolved) return null;
  return (
    <Margin bottom="xs">
      <View role="radiogroup" aria-label={t('zodiac_signs_menu.label')} ref={groupRef}>
        {/* Twelve small buttons, all drawn at once: a plain scroll view, no virtualized list. */}
        <ScrollView
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          // The strip lies inside the collapsible header, which scrolls too.
          nestedScrollEnabled
        >
          <RootItem mayTap={mayTap} />
          {(isPainted ? signs : signs.slice(0, signsInWidth(width))).map((sign) => (
            <Item key={sign} item={sign} onSelect={scrollToStart} mayTap={mayTap} />
          ))}
        </ScrollView>
      </View>
    </Margin>
  );
};

const styles = StyleSheet.create({
  button: { width: BUTTON_WIDTH, alignItems: 'center' },
  buttonActive: { width: ACTIVE_BUTTON_WIDTH },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    margin: 10,
    backgroundColor: fillColors.serviceHighlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 4 points wider than the circle on each side, so it shows as a thin outline around a gap.
  ringOuter: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  ringInner: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 3,
    borderColor: fillColors.primary,
  },
});
