import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../app/routes';
import { useRemoteConfig } from '../app/remoteConfig/useRemoteConfig';
import { preloadContactForm } from '../app/screens';
import { parseDateText } from '../app/settings/birthDate';
import { useSettings } from '../app/settings/useSettings';
import { TappableIcon } from '../components/Icons';
import { Margin, Row } from '../components/Layout';
import { MenuItem } from '../components/MenuItem';
import { ModalDatePicker } from '../components/ModalDatePicker/ModalDatePicker';
import { Text } from '../components/Text';
import { gaps } from '../components/theme';
import { useToggle } from '../components/useToggle';
import { ModalBottom } from './ModalBottom';

const useMenuNavigation = () => useNavigation<RootNavigation>();

// Wide as the menu button, so that the title stays centred.
const SIDE_BOX_WIDTH = 40;

export type HeaderProps = { title: string; onMenuPress: () => void };

/** The title row of the home screen, with the settings button at its right end. */
export const Header = ({ title, onMenuPress }: HeaderProps) => {
  const { t } = useTranslation();
  return (
    <Row alignItems="center" customStyles={styles.header}>
      <View style={styles.side} />
      <View style={styles.middle}>
        <Text size="xl" weight="medium">
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>
        <TappableIcon
          name="tune-variant"
          size="md"
          accessibilityLabel={t('main_menu.settings.title')}
          onPress={onMenuPress}
          customStyles={styles.menuButton}
        />
      </View>
    </Row>
  );
};

/** The support row, present while the remote configuration switches the support page on. */
export const SupportUkraineMenuItem = ({ onPress }: { onPress?: () => void }) => {
  const { t } = useTranslation();
  const navigation = useMenuNavigation();
  const { isLoaded, remoteConfig } = useRemoteConfig();
  if (!isLoaded || remoteConfig.support_ukraine?.isActive !== true) return null;
  return (
    <MenuItem
      icon="charity"
      onPress={() => {
        onPress?.();
        navigation.navigate('supportUkraine');
      }}
    >
      {t('support_ukraine_screen.title')}
    </MenuItem>
  );
};

// A browser page has one modal dialog at a time, so there the sheet steps aside while the date
// dialog is up; the phones lay the date wheel over it.
const DIALOGS_STACK = Platform.OS !== 'web';

export type MainMenuProps = { visible: boolean; close: () => void };

/** The settings sheet: birth date in place, the other rows close it and open their screen. */
export const MainMenu = ({ visible, close }: MainMenuProps) => {
  const { t } = useTranslation();
  const navigation = useMenuNavigation();
  const { birthDate, formattedBirthDate, rootZodiacSign, lngCode, lngString, setBirthDate } = useSettings();
  const datePicker = useToggle(false);
  useEffect(() => {
    if (visible) preloadContactForm();
  }, [visible]);
  // A row that opens a screen closes the sheet first.
  const open = (screen: 'zodiacSigns' | 'languages' | 'contact') => () => {
    close();
    navigation.navigate(screen);
  };

  return (
    <>
      <ModalBottom visible={visible && (DIALOGS_STACK || !datePicker.isActive)} close={close}>
        <Margin flexible>
          <Text size="lg" marginLeft="sm" marginRight="sm" marginBottom="xxs">
            {t('main_menu.settings.title')}
          </Text>
          <SupportUkraineMenuItem onPress={close} />
          <MenuItem
            icon="calendar"
            subText={formattedBirthDate ?? '-'}
            subTextTheme="secondary"
            onPress={datePicker.active}
          >
            {t('main_menu.birth_date.title')}
          </MenuItem>
          {rootZodiacSign ? (
            <MenuItem
              icon={`zodiac-${rootZodiacSign}`}
              subText={t(rootZodiacSign)}
              subTextTheme="secondary"
              onPress={open('zodiacSigns')}
            >
              {t('zodiac_signs_screen.title')}
            </MenuItem>
          ) : null}
          <MenuItem icon="web" subText={lngString} subTextTheme="secondary" onPress={open('languages')}>
            {t('languages_screen.title')}
          </MenuItem>
          <MenuItem icon="email-edit-outline" onPress={open('contact')}>
            {t('contact_screen.title')}
          </MenuItem>
        </Margin>
      </ModalBottom>
      <ModalDatePicker
        isOpen={datePicker.isActive}
        date={parseDateText(birthDate)}
        lngCode={lngCode}
        onConfirm={(date) => {
          setBirthDate(date);
          datePicker.inactive();
        }}
        onCancel={datePicker.inactive}
      />
    </>
  );
};

/** The title row and the settings menu it opens. */
export const HomeHeader = () => {
  const { t } = useTranslation();
  const menu = useToggle(false);
  return (
    <>
      <Header title={t('home_screen.title')} onMenuPress={menu.active} />
      <MainMenu visible={menu.isActive} close={menu.inactive} />
    </>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: gaps.sm, paddingVertical: gaps.xxs },
  side: { width: SIDE_BOX_WIDTH },
  middle: { flex: 1, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  menuButton: { marginRight: -10, marginLeft: gaps.xs },
});
