/*
 * Addresses for content, the contact form and the remote configuration, the last chosen by
 * platform when the module loads.
 */
import { Platform } from 'react-native';

import { API_URL, SERVICE_URL } from './buildSettings';

export { API_URL };

/**
 * Content paths carry no host or leading slash, unlike the full addresses below.
 */
export const GET_HOROSCOPE = 'horoscope/forecast';
export const GET_CALENDAR = 'calendar/schedule';
export const GET_ARTICLES = 'news';
export const GET_HANDBOOK = (sign: string) => `zodiac-sign/${sign}/handbook`;

export const SEND_CONTACT_FORM = `${SERVICE_URL}/contact/v2/`;

// The web build reads the Android document.
export const REMOTE_CONFIG_PLATFORM_SELECT_URL =
  Platform.OS === 'ios'
    ? `${SERVICE_URL}/remoteConfig/ios/org-qelvar-apps-lumora-horoscope/v1/`
    : `${SERVICE_URL}/remoteConfig/android/com-zafrenot/v1/`;
