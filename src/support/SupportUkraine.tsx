/*
 * Draws the support screen: the statement for the settings' language code in a scrolling box, and
 * below it a footer with up to two links from the remote configuration. `supportLinks` reduces the
 * raw group to two addresses or nulls; a null removes its control, and two nulls remove the footer
 * with its margins. Both controls open their address in the app, but only the button also logs an
 * event.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { logSupportUkraineButtonClick } from '../app/analytics/analytics';
import { openInAppLink } from '../components/links';
import { useRemoteConfig } from '../app/remoteConfig/useRemoteConfig';
import { useSettings } from '../app/settings/useSettings';
import { Button } from '../components/Button';
import { Html } from '../components/Html';
import { Margin } from '../components/Layout';
import { CommonLayout } from '../components/ScreenFrames';
import { Text } from '../components/Text';
import { entryFor } from '../locales/perLanguage';
import { supportLinks, supportStatements } from './supportContent';

/** The support statement of the interface language, with the configured support and learn-more links. */
export const SupportUkraine = () => {
  const { t } = useTranslation();
  const { lngCode } = useSettings();
  const { remoteConfig } = useRemoteConfig();
  // The group goes in unparsed: a missing or malformed one comes back as two nulls, so the markup
  // below needs no further checks.
  const { supportUrl, infoUrl } = supportLinks(remoteConfig.support_ukraine);
  // Upper case depends on the language: Turkish turns "i" into "İ". A null code becomes undefined,
  // which selects the default locale, because null is no valid locale argument.
  const upper = (key: string) => t(key).toLocaleUpperCase(lngCode ?? undefined);

  return (
    <CommonLayout title={t('support_ukraine_screen.title')}>
      {/* Text alone holds no focus, so the box itself takes it for the keyboard to scroll. */}
      <ScrollView focusable contentContainerStyle={styles.grow}>
        <Margin flexible horizontal="sm">
          <Html html={entryFor(supportStatements, lngCode)} />
        </Margin>
      </ScrollView>
      {supportUrl || infoUrl ? (
        <Margin horizontal="sm" top="xs" bottom="sm">
          {supportUrl ? (
            <Button
              text={upper('support_ukraine_screen.action_button')}
              onPress={() => {
                // Every press counts, whether or not the page can be opened.
                void openInAppLink(supportUrl);
                // `void` leaves the promise above unawaited, so the event is logged within the
                // press itself.
                logSupportUkraineButtonClick();
              }}
            />
          ) : null}
          {infoUrl ? (
            <Text
              accessibilityRole="link"
              align="center"
              theme="secondary"
              size="md"
              marginTop="md"
              onPress={() => void openInAppLink(infoUrl)}
            >
              {upper('support_ukraine_screen.learn_more_button')}
            </Text>
          ) : null}
        </Margin>
      ) : null}
    </CommonLayout>
  );
};

/**
 * Lets a short statement fill the box, while a longer one still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
