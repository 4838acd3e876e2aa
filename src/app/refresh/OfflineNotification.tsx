/*
 * Shows a banner at the bottom of the screen while the device is offline and asks for an app
 * refresh when the connection returns. The network listener drives both: a lost connection sets
 * the state that renders the banner, and a later connected report calls the shared refresh
 * counter.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcon } from '../../components/Icons';
import { Margin, Row } from '../../components/Layout';
import { Text } from '../../components/Text';
import { fillColors, gaps } from '../../components/theme';
import { useAppRefresherContext } from './AppRefresher';

/** The offline banner: shown while the device is not connected; the connection's return refreshes the app. */
export const OfflineNotification = () => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { changeState } = useAppRefresherContext();
  // Starts as connected, so no banner flashes before the first report.
  const [isConnected, setConnected] = useState(true);
  const hasRefreshed = useRef(false);

  // Subscribes anew when isConnected changes, since the listener reads the value captured by its
  // render; a stale true would miss the return. The returned unsubscribe function ends the old
  // subscription.
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected: connected }) => {
        // A status not yet determined counts as offline.
        if (connected !== true) setConnected(false);
        else if (!isConnected && !hasRefreshed.current) {
          // isConnected stays false here, so without this mark each further connected report would
          // refresh again.
          hasRefreshed.current = true;
          changeState();
        }
      }),
    [isConnected, changeState],
  );

  if (isConnected) return null;
  return (
    <View
      style={[styles.banner, { paddingBottom: Platform.OS === 'android' ? bottom + gaps.xs : bottom }]}
      testID="offline-notification"
    >
      <Row alignItems="center">
        <SvgIcon name="cloud-off-outline" size="lg" />
        <Margin left="xs" flexible>
          <Text size="sm" weight="medium">
            {t('offline_notification.title')}
          </Text>
          <Text size="xs">{t('offline_notification.text')}</Text>
        </Margin>
      </Row>
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: fillColors.highlight,
    paddingHorizontal: gaps.sm,
    paddingTop: gaps.xxs,
  },
});
