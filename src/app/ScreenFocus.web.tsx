import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen's content may still be on its way (a chunk, a dialog sliding away): it is looked for
// again this often, for this long. A frame drawn while a screen's code arrives is marked busy: its
// back button goes when the screen comes, and the focus with it.
const RETRY_MS = 50;
const GIVE_UP_MS = 5000;

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex="0"]';

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

/** Where a screen that opens takes the focus: its title, else its first control. */
export const screenFocusTarget = (screen: HTMLElement): HTMLElement | null =>
  screen.querySelector<HTMLElement>('[role="heading"]') ?? screen.querySelector<HTMLElement>(FOCUSABLE);

/**
 * Moves the focus into a screen shown in the browser: onto `returnTo` when it still stands in the
 * screen, else onto the screen's title or first control. It waits while a modal dialog holds the
 * focus or the screen has nothing to take it yet, and leaves a focus already inside the screen
 * alone. Returns what stops the waiting.
 */
export const moveFocusInto = (screen: HTMLElement, returnTo: HTMLElement | null): (() => void) => {
  const startedAt = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (screen.contains(document.activeElement)) return;
    if (!document.querySelector('[aria-modal="true"]') && !screen.querySelector('[aria-busy="true"]')) {
      const target = returnTo && screen.contains(returnTo) ? returnTo : screenFocusTarget(screen);
      if (target) {
        // A title takes the focus without becoming a stop of the Tab key.
        if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
        // Where the screen stood is where it stands again: the focus scrolls nothing, so the tab
        // view's header and pages stay as they were left.
        target.focus({ preventScroll: true });
        if (document.activeElement === target) return;
      }
    }
    if (Date.now() - startedAt < GIVE_UP_MS) timer = setTimeout(attempt, RETRY_MS);
  };
  attempt();
  return () => clearTimeout(timer);
};

/**
 * The frame of every screen of the stack in the browser. A screen that opens takes the keyboard's
 * focus, and when the screen above it closes it gives the focus back to the control inside it that
 * last had it (the one that opened the other screen). The first screen of the stack leaves the
 * focus where the page has it at start.
 */
export const ScreenFocus = ({ children }: { children: ReactNode }) => {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const route = useRoute();
  const box = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const hasOpened = useRef(false);

  useEffect(() => {
    const screen = asElement(box.current);
    if (!screen) return undefined;
    const remember = ({ target }: FocusEvent) => {
      if (target instanceof HTMLElement) lastFocused.current = target;
    };
    screen.addEventListener('focusin', remember);
    return () => screen.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const screen = asElement(box.current);
    if (!screen) return undefined;
    if (!isFocused) {
      returnTo.current = lastFocused.current;
      return undefined;
    }
    const opening = !hasOpened.current;
    hasOpened.current = true;
    if (opening && navigation.getState()?.routes[0]?.key === route.key) return undefined;
    return moveFocusInto(screen, opening ? null : returnTo.current);
  }, [isFocused, navigation, route.key]);

  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
