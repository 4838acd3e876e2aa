import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { fillColors } from './theme';

/** Only web links open; any other scheme (javascript:, intent:, tel:, file:, deep links) does nothing. */
export const isOpenableLink = (href: string | null | undefined): href is string =>
  /^https?:\/\//i.test(href?.trim() ?? '');

/** Opens a web URL outside the app when the system can; says nothing either way. */
export const goToURL = async (url: string): Promise<void> => {
  if (!isOpenableLink(url)) return;
  try {
    if (await Linking.canOpenURL(url.trim())) await Linking.openURL(url.trim());
  } catch {
    // The caller learns neither the answer nor a failure.
  }
};

const isInAppBrowserAvailable = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
};

const IN_APP_BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: fillColors.primary,
  controlsColor: '#FFFFFF',
  dismissButtonStyle: 'done',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: false,
  showTitle: true,
  secondaryToolbarColor: 'black',
  enableDefaultShareMenuItem: true,
};

/** Opens a web URL in the in-app browser (or outside the app without one) and resolves once it is dismissed. */
export const openInAppLink = async (url: string, onError?: (error: unknown) => void): Promise<void> => {
  if (!isOpenableLink(url)) return;
  try {
    if (await isInAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(url.trim(), IN_APP_BROWSER_OPTIONS);
    } else {
      await goToURL(url);
    }
  } catch (error) {
    onError?.(error);
  }
};
