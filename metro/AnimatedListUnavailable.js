/**
 * Animated.FlatList and Animated.SectionList in the browser build. React Native Web's Animated
 * carries both lists, and with them the whole virtualized list, into every bundle that animates
 * anything; no screen of ours draws them (the lint forbids it), so the web build leaves them out.
 */
export default function AnimatedListUnavailable() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}
