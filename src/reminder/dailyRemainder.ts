import { ZODIAC_EMOJI, ZodiacSign } from '../app/zodiacSigns';
import { notificationService } from './notificationService';
import type { PermissionAnswer } from './notificationService.types';
import { REMINDER_SOUND } from './reminderSound';

// The misspelt ids are kept: pending notifications on devices carry them.
export const DAILY_REMAINDER_ID = 'daily_remainder';

const DAILY_REMAINDER_CHANNEL = {
  id: 'daily_remainder_channel',
  name: 'Daily remainder channel',
  sound: REMINDER_SOUND,
};

const SECONDS_PER_UNIT = { days: 86_400 } as const;

export type IntervalTrigger = { interval: number; unit: keyof typeof SECONDS_PER_UNIT };

export type Translate = (key: string, values?: Record<string, string>) => string;

/** Whether the run that asks is still the latest; an overtaken run touches nothing more. */
type IsCurrent = () => boolean;
const always: IsCurrent = () => true;

export const getDailyLastTimeVisitTrigger = (): IntervalTrigger => ({ interval: 1, unit: 'days' });

const intervalSeconds = ({ interval, unit }: IntervalTrigger) => interval * SECONDS_PER_UNIT[unit];

/** The reminder's title and body for a sign, in the language of `t`. */
export const dailyRemainderTexts = (t: Translate, sign: ZodiacSign) => ({
  title: `${ZODIAC_EMOJI[sign]} ${t('daily_remainder.title#zodiacSign', { zodiacSign: t(sign) })}`,
  body: t('daily_remainder.body'),
});

export const requestPermission = (): Promise<PermissionAnswer> => notificationService.requestPermission();

export const checkDailyRemainder = async () =>
  (await notificationService.getPendingIds()).includes(DAILY_REMAINDER_ID);

export const cancelDailyRemainder = async (isCurrent: IsCurrent = always) => {
  if ((await checkDailyRemainder()) && isCurrent()) await notificationService.cancel(DAILY_REMAINDER_ID);
};

// One creation for the whole process (an app refresh keeps it); a failed one is forgotten, so the
// next run tries again.
let channel: Promise<string | null> | null = null;

const getChannelId = () => {
  channel ??= notificationService.createChannel(DAILY_REMAINDER_CHANNEL).then(
    (id) => {
      if (id === null) channel = null;
      return id;
    },
    (error: unknown) => {
      channel = null;
      throw error;
    },
  );
  return channel;
};

export const createDailyRemainder = async (
  title: string,
  body: string,
  isCurrent: IsCurrent = always,
): Promise<string | null> => {
  const channelId = await getChannelId();
  if (!title || !body || !isCurrent()) return null;
  return notificationService.schedule({
    id: DAILY_REMAINDER_ID,
    title,
    body,
    sound: REMINDER_SOUND,
    channelId,
    repeatSeconds: intervalSeconds(getDailyLastTimeVisitTrigger()),
  });
};

// Runs are not queued, so an earlier one may finish last; numbering them lets only the latest
// create the reminder, which then always carries the latest texts.
let latestRun = 0;

/** Schedules the reminder anew for `sign`; a failing run ends quietly and the next input change tries again. */
export const initDailyRemainder = async (t: Translate, sign: ZodiacSign): Promise<void> => {
  const run = ++latestRun;
  const isCurrent = () => run === latestRun;
  try {
    // Scheduled whatever the answer: whether a refused reminder shows is the system's matter.
    await requestPermission();
    if (!isCurrent()) return;
    const { title, body } = dailyRemainderTexts(t, sign);
    await cancelDailyRemainder(isCurrent);
    if (!isCurrent()) return;
    await createDailyRemainder(title, body, isCurrent);
  } catch {
    // Nothing is shown, logged or retried.
  }
};
