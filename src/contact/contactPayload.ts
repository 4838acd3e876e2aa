import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import { START_TIME_ZONE } from '../app/device';
import { BUNDLE_ID, INSTALLED_VERSION } from '../app/installedApp';

/** The record the contact service receives; every value is a text. */
export type ContactFormPayload = {
  uid: string;
  subj_key: string;
  msg: string;
  data: {
    name: string;
    email: string;
    zodiacSign: string;
    timeZone: string;
    countryCode: string;
    deviceLngCode: string;
    lngCode: string;
    appVersion: string;
    brand: string;
    model: string;
    systemVersion: string;
  };
};

export type ContactFormTexts = { name: string; email: string; msg: string };

// What the service stores per field; longer texts are cut, in the input and again here.
export const FIELD_LIMITS = { name: 100, email: 254, msg: 5000 } as const;

/** What the device tells about itself, read once when the process starts. */
export type DeviceValues = {
  timeZone: string;
  countryCode: string;
  deviceLngCode: string;
  appVersion: string;
  bundleId: string;
  brand: string;
  model: string;
  systemVersion: string;
};

type DeviceSources = {
  timeZone: string | null;
  locale: { languageCode?: string | null; regionCode?: string | null } | undefined;
  appVersion: string | null;
  bundleId: string | null;
  brand: string | null;
  model: string | null;
  systemVersion: string | number | null;
};

/** A value the platform does not report goes out as the empty text. */
export const deviceValuesOf = (sources: DeviceSources): DeviceValues => ({
  timeZone: sources.timeZone ?? '',
  countryCode: sources.locale?.regionCode ?? '',
  deviceLngCode: sources.locale?.languageCode ?? '',
  appVersion: sources.appVersion ?? '',
  bundleId: sources.bundleId ?? '',
  brand: sources.brand ?? '',
  model: sources.model ?? '',
  systemVersion: sources.systemVersion === null ? '' : String(sources.systemVersion),
});

// Read once: a change of the device's languages, region or zone reaches the form after a restart.
export const START_DEVICE_VALUES: DeviceValues = deviceValuesOf({
  timeZone: START_TIME_ZONE,
  locale: getLocales()[0],
  appVersion: INSTALLED_VERSION,
  bundleId: BUNDLE_ID,
  brand: Device.brand,
  model: Device.modelName,
  systemVersion: Device.osVersion,
});

// Cut without splitting a character that takes two code units.
const cap = (text: string, limit: number): string => {
  const cut = text.trim().slice(0, limit);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
};

/** The form's texts, trimmed and capped, with the settings of the moment and the start's device values. */
export const buildContactFormPayload = (
  texts: ContactFormTexts,
  settings: { zodiacSign: string | null; lngCode: string | null },
  device: DeviceValues,
  uid: string,
): ContactFormPayload => ({
  uid,
  subj_key: `[AppID ${device.bundleId}]`,
  msg: cap(texts.msg, FIELD_LIMITS.msg),
  data: {
    name: cap(texts.name, FIELD_LIMITS.name),
    email: cap(texts.email, FIELD_LIMITS.email),
    zodiacSign: settings.zodiacSign ?? '',
    timeZone: device.timeZone,
    countryCode: device.countryCode,
    deviceLngCode: device.deviceLngCode,
    lngCode: settings.lngCode ?? '',
    appVersion: device.appVersion,
    brand: device.brand,
    model: device.model,
    systemVersion: device.systemVersion,
  },
});
