export const STEP_KEYS = {
  start: 0,
  birthDate: 1,
  selection: 2,
  notificationAccess: 3,
  transparencyAccess: 4,
  comparison: 5,
} as const;

export type StepKey = (typeof STEP_KEYS)[keyof typeof STEP_KEYS];

export type OnboardingDevice = {
  /** `Platform.OS`. */
  os: string;
  /** `Platform.Version`: the API level on Android, the system version text on iOS. */
  version: number | string;
};

// Android asks for the notification permission only from API level 33 on.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

const hasNotificationPrompt = ({ os, version }: OnboardingDevice) =>
  os === 'ios' || (os === 'android' && Number(version) >= NOTIFICATION_PERMISSION_API_LEVEL);

/** The keys of the steps shown, in order: the notification step where the device prompts, the tracking step when a consent form is required. */
export const onboardingSteps = (device: OnboardingDevice, showTransparencyStep: boolean): StepKey[] => [
  STEP_KEYS.start,
  STEP_KEYS.birthDate,
  STEP_KEYS.selection,
  ...(hasNotificationPrompt(device) ? [STEP_KEYS.notificationAccess] : []),
  ...(showTransparencyStep ? [STEP_KEYS.transparencyAccess] : []),
  STEP_KEYS.comparison,
];
