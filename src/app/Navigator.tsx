/*
 * Sets up the navigation container and the native stack with the app's screens, starting at home.
 * One container ref links the container to the screen-view hook, and the function that hook
 * returns is run both when navigation is ready and on each later state change. The stack's shared
 * options and layout apply to every screen, so a new route needs only its own entry here and its
 * params in `RootStackParamList`.
 */
import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useEnterFollowsLinks } from '../components/linkKeys';
import { fillColors } from '../components/theme';
import { Home } from '../horoscope/Home';
import type { RootStackParamList } from './routes';
import { ScreenFocus } from './ScreenFocus';
import {
  Article,
  Articles,
  CalendarDescription,
  CalendarDetail,
  Contact,
  Handbook,
  HandbookDetail,
  Languages,
  NumericGraphDescription,
  SupportUkraine,
  TarotCardDescription,
  TarotCardSelection,
  usePreloadScreens,
  ZodiacSigns,
} from './screens';
import { useScreenViews } from './useScreenViews';

/**
 * Created once at module level: a stack made during render would have new component types each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The inner spread is needed because `colors` is replaced as a whole; without it the other dark
 * colours would be lost.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: fillColors.primary } };

/** The app's one screen stack. */
export const Navigator = () => {
  // The same ref must go to the hook below and to the container, or the hook would hold a ref that
  // is never attached to a navigator.
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // It is passed to `onReady` as well as `onStateChange`, because the container does not report
  // its initial state as a change and the first route would otherwise be missed.
  const logCurrentRoute = useScreenViews(navigationRef);
  useEnterFollowsLinks();
  usePreloadScreens();

  // The container's theme and the stack's `contentStyle` use the same background colour, so both
  // layers match behind a screen that paints none of its own.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={logCurrentRoute}
      onStateChange={logCurrentRoute}
    >
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: fillColors.primary } }}
        screenLayout={({ children }) => <ScreenFocus>{children}</ScreenFocus>}
      >
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="contact" component={Contact} />
        <Stack.Screen name="languages" component={Languages} />
        <Stack.Screen name="handbook" component={Handbook} />
        <Stack.Screen name="handbookDetail" component={HandbookDetail} />
        <Stack.Screen name="articles" component={Articles} />
        <Stack.Screen name="article" component={Article} />
        <Stack.Screen name="calendarDetail" component={CalendarDetail} />
        <Stack.Screen name="calendarDescription" component={CalendarDescription} />
        <Stack.Screen name="tarotCardSelection" component={TarotCardSelection} />
        {/* The screen handles going back itself, so the swipe-back gesture is off. */}
        <Stack.Screen
          name="tarotCardDescription"
          component={TarotCardDescription}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="supportUkraine" component={SupportUkraine} />
        <Stack.Screen name="numericGraphDescription" component={NumericGraphDescription} />
        <Stack.Screen name="zodiacSigns" component={ZodiacSigns} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};
