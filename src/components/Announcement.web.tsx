import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/**
 * A polite live region holding `message`, which screen readers speak each time it changes. It
 * stands in the page before any message, as announcements need, and is not drawn: a box of one
 * pixel that clips what it holds.
 */
export const Announcement = ({ message }: { message: string | null }) => (
  <View role="status" aria-live="polite" style={styles.unseen}>
    {message ? <Text>{message}</Text> : null}
  </View>
);

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
