// Browsers no longer expose the locale's hour cycles where expo-localization looks for them, so the
// browser's own time format answers; without an answer the clock counts as 24-hour.
export const deviceUses24HourClock = (): boolean => {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === undefined || hourCycle.startsWith('h2');
  } catch {
    return true;
  }
};
