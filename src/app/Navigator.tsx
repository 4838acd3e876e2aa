import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ComponentType } from 'react';

import { fillColors } from '../components/theme';
import { Home } from '../horoscope/Home';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routes';
import { useScreenViews } from './useScreenViews';

const Stack = createNativeStackNavigator<RootStackParamList>();

type LaterScreen = {
  name: Exclude<RouteName, 'home'>;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

// Every screen but home, in the stack's order. Each loads when it first opens: in the browser as a
// chunk of its own, so that the start fetches only the start chain and the home screen.
const LATER_SCREENS: LaterScreen[] = [
  { name: 'languages', component: lazyScreen(() => import('../locales/Languages').then((m) => m.Languages)) },
  { name: 'articles', component: lazyScreen(() => import('../news/Articles').then((m) => m.Articles)) },
  { name: 'article', component: lazyScreen(() => import('../news/Article').then((m) => m.Article)) },
  {
    name: 'calendarDetail',
    component: lazyScreen(() => import('../calendar/CalendarDetail').then((m) => m.CalendarDetail)),
  },
  {
    name: 'calendarDescription',
    component: lazyScreen(() => import('../calendar/CalendarDescription').then((m) => m.CalendarDescription)),
  },
  {
    name: 'tarotCardSelection',
    component: lazyScreen(() => import('../tarot/TarotCardSelection').then((m) => m.TarotCardSelection)),
  },
  {
    name: 'tarotCardDescription',
    component: lazyScreen(() => import('../tarot/TarotCardDescription').then((m) => m.TarotCardDescription)),
    // The screen handles going back itself, so the swipe-back gesture is off.
    options: { gestureEnabled: false },
  },
];

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: fillColors.primary } };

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
        {LATER_SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
};
