import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak `message` each time it changes to a text; it draws nothing. */
export const Announcement = ({ message }: { message: string | null }) => {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return null;
};
