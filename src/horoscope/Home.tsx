import { ReactNode, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdmobInterstitialContext } from '../ads/AdmobInterstitialProvider';
import { useAfterFirstPaint } from '../app/firstPaint';
import { HOROSCOPE_PERIODS, PeriodId, PeriodName } from '../app/periods';
import { Margin } from '../components/Layout';
import { Tabs, useFocusedTab } from '../components/Tabs/Tabs';
import { fillColors, gaps } from '../components/theme';
import { ZodiacInfo } from '../zodiac/ZodiacInfo';
import { HomeArticles, HomeCalendar } from './homeBlocks';
import { HomeHeader } from './HomeHeader';
import { HomeHoroscope } from './HomeHoroscope';
import { ZodiacSignsMenu } from './ZodiacSignsMenu';

// The whole header (title row, sign picker and facts block), given to the tab view up front.
const HEADER_HEIGHT = 389;

/** The screen frame: padded below the status bar, with an opaque strip that hides what the header scrolls under it. */
export const MainLayout = ({ children }: { children: ReactNode }) => {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.layout, { paddingTop: top }]}>
      <View style={[styles.strip, { height: top }]} />
      {children}
    </View>
  );
};

/** Asks for an interstitial whenever a tab other than today gains focus; it stands on the today page, which never unmounts. */
export const InterstitialBetweenTabs = () => {
  const focusedTab = useFocusedTab();
  const { showInterstitial } = useAdmobInterstitialContext();
  useEffect(() => {
    if (focusedTab && focusedTab !== 'today') showInterstitial();
  }, [focusedTab, showInterstitial]);
  return null;
};

export const TabItem = ({ id, name }: { id: PeriodId; name: PeriodName }) => {
  const isToday = id === 'today';
  const hasCalendar = id === 'today' || id === 'tomorrow';
  // The blocks below the forecast wait for its first frame.
  const isPainted = useAfterFirstPaint();
  return (
    <>
      {isToday ? <InterstitialBetweenTabs /> : null}
      <HomeHoroscope periodId={id} periodName={name} initialLoadRequired={false} />
      {isPainted ? <HomeArticles count={hasCalendar ? 1 : 5} initialLoadRequired={isToday} /> : null}
      {isPainted && hasCalendar ? <HomeCalendar periodId={id} initialLoadRequired={isToday} /> : null}
    </>
  );
};

export const HoroscopeTabViewHeader = () => (
  <View pointerEvents="box-none">
    <HomeHeader />
    <ZodiacSignsMenu />
    <Margin top="md" bottom="sm" pointerEvents="box-none">
      <ZodiacInfo />
    </Margin>
  </View>
);

export const HoroscopeTabView = () => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The pages are built again only when the bottom inset or the language changes.
  const tabs = useMemo(
    () =>
      HOROSCOPE_PERIODS.map(({ id, name }) => (
        <Tabs.Tab key={name} name={name} label={t(`home_screen.tabs.${name}`)}>
          <Tabs.ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: bottom + gaps.xs }}
          >
            <Tabs.Lazy>
              <TabItem id={id} name={name} />
            </Tabs.Lazy>
          </Tabs.ScrollView>
        </Tabs.Tab>
      )),
    [t, bottom],
  );
  return (
    <Tabs.Container
      label={t('home_screen.tabs.label')}
      renderHeader={HoroscopeTabViewHeader}
      allowHeaderOverscroll
      headerHeight={HEADER_HEIGHT}
    >
      {tabs}
    </Tabs.Container>
  );
};

export const Home = () => {
  const tabView = useMemo(() => <HoroscopeTabView />, []);
  return <MainLayout>{tabView}</MainLayout>;
};

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: fillColors.primary },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: fillColors.primary },
});
