import {
  DarkTheme,
  NavigationContainer,
  NavigationContainerRefWithCurrent,
  ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { fillColors } from '../components/theme';
import { Contact } from '../contact/Contact';
import { Home } from '../horoscope/Home';
import { Languages } from '../locales/Languages';
import { SupportUkraine } from '../support/SupportUkraine';
import { TarotCardDescription, TarotCardDescriptionParams } from '../tarot/TarotCardDescription';
import { TarotCardSelection, TarotCardSelectionParams } from '../tarot/TarotCardSelection';
import { logScreenView } from './analytics/analytics';

export type RootStackParamList = {
  home: undefined;
  contact: undefined;
  languages: undefined;
  tarotCardSelection: TarotCardSelectionParams;
  tarotCardDescription: TarotCardDescriptionParams;
  supportUkraine: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: fillColors.primary } };

/** Logs one screen view when the container is ready and one per change of the route name on top. */
export const useScreenViews = <T extends ParamListBase>(
  navigationRef: NavigationContainerRefWithCurrent<T>,
) => {
  const shownRoute = useRef('');
  return () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === shownRoute.current) return;
    shownRoute.current = name;
    logScreenView({ screen_name: name, screen_class: name });
  };
};

/** The app's one screen stack. */
export const Navigator = () => {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const logCurrentRoute = useScreenViews(navigationRef);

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
      >
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="contact" component={Contact} />
        <Stack.Screen name="languages" component={Languages} />
        <Stack.Screen name="tarotCardSelection" component={TarotCardSelection} />
        {/* The screen handles going back itself, so the swipe-back gesture is off. */}
        <Stack.Screen
          name="tarotCardDescription"
          component={TarotCardDescription}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="supportUkraine" component={SupportUkraine} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};
