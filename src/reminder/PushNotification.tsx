import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { logDailyReminderOpen } from '../app/analytics/analytics';
import { useSettings } from '../app/settings/useSettings';
import { DAILY_REMAINDER_ID, initDailyRemainder } from './dailyRemainder';
import { notificationService } from './notificationService';

const logIfReminder = (id: string | null) => {
  if (id === DAILY_REMAINDER_ID) logDailyReminderOpen();
};

/** Keeps the daily reminder scheduled for the user's sign and language, and reports opens from it. */
export const PushNotification = () => {
  const { t } = useTranslation();
  const { rootZodiacSign, zodiacSign } = useSettings();
  const sign = rootZodiacSign ?? zodiacSign;

  // zodiacSign stays a dependency even when the own sign is named: a look at another sign
  // restarts the reminder's one-day interval.
  useEffect(() => {
    if (sign) initDailyRemainder(t, sign);
  }, [t, sign, zodiacSign]);

  useEffect(() => {
    if (Platform.OS === 'ios') return notificationService.addPressListener(logIfReminder);
    notificationService
      .getLaunchNotificationId()
      .then(logIfReminder)
      .catch(() => {});
  }, []);

  return null;
};
