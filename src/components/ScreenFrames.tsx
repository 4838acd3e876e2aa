import { useNavigation } from '@react-navigation/native';
import { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  RefreshControlProps,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TappableIcon } from './Icons';
import { Margin } from './Layout';
import { Text } from './Text';
import { fillColors, gaps } from './theme';

/** A title with its first character upper-cased and every other one unchanged; null when empty. */
export const frameTitle = (title?: string | null): string | null =>
  title ? title.charAt(0).toLocaleUpperCase() + title.slice(1) : null;

export const KeyboardAvoidingViewWrapper = ({ children }: { children?: ReactNode }) => (
  <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
    {children}
  </KeyboardAvoidingView>
);

export type CommonLayoutProps = { title?: string | null; onBack?: () => void; children?: ReactNode };

/** The frame of every secondary screen: safe area, the back chevron and the title above the content. */
export const CommonLayout = ({ title, onBack, children }: CommonLayoutProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const shownTitle = frameTitle(title);
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingViewWrapper>
        <View
          style={[styles.fill, Platform.OS === 'android' && { paddingTop: StatusBar.currentHeight ?? 0 }]}
        >
          <View style={styles.bar}>
            <TappableIcon
              name="chevron-left"
              size="xl"
              accessibilityLabel={t('navigation.back')}
              onPress={onBack ?? (() => navigation.goBack())}
              customStyles={styles.back}
            />
            {shownTitle ? (
              <Text
                role="heading"
                size="xl"
                weight="medium"
                align="center"
                marginLeft="xxs"
                marginRight="xl"
                customStyles={styles.fill}
              >
                {shownTitle}
              </Text>
            ) : null}
          </View>
          <View style={styles.fill}>{children}</View>
        </View>
      </KeyboardAvoidingViewWrapper>
    </SafeAreaView>
  );
};

/** A frame whose content scrolls, for screens of long text. */
export const ContentScreenLayout = ({ title, children }: { title?: string | null; children?: ReactNode }) => (
  <CommonLayout title={title}>
    {/* Text alone holds no focus, so the box itself takes it for the keyboard to scroll. */}
    <ScrollView focusable contentContainerStyle={styles.grow}>
      <Margin horizontal="sm">{children}</Margin>
    </ScrollView>
  </CommonLayout>
);

/** The star field that the tarot screens and the onboarding stand on. */
export const StarsBackground = ({ children }: { children?: ReactNode }) => (
  <ImageBackground
    source={require('./StarsBackground/img/stars.jpg')}
    resizeMode="cover"
    style={styles.stars}
  >
    {children}
  </ImageBackground>
);

/** The pull-to-refresh control in the app's accent; the caller's properties win. */
export const RefreshControlWrapper = (props: RefreshControlProps) => (
  <RefreshControl colors={[fillColors.highlight]} tintColor={fillColors.highlight} {...props} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  grow: { flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gaps.sm,
    minHeight: 40,
    marginBottom: gaps.xs,
  },
  back: { marginLeft: -15 },
  stars: { flex: 1, backgroundColor: fillColors.primary },
});
