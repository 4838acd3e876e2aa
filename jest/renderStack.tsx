// The app's screen stack in a test: the routes a test names, under the app's providers.
import { createNavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { ComponentType, isValidElement, ReactElement } from 'react';

import type { RootStackParamList, RouteName } from '../src/app/routes';
import { AppState, renderInApp } from './renderInApp';

type StackScreen<Name extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;

/**
 * The screen of each route the test opens, or the element it shows there; the first one named is
 * where the stack starts.
 */
export type StackScreens = { [Name in RouteName]?: StackScreen<Name> | ReactElement };

export type StackOptions = Omit<AppState, 'navigation'> & {
  /** Providers that stand between the store and the stack, as the app's container does. */
  around?: (stack: ReactElement) => ReactElement;
};

/** What moves the stack from the test, and tells where it stands. */
export type StackNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders a stack of the given routes as the app's navigator draws it (no native header), under
 * the store and the app refresher; `navigation` moves it and tells where it stands.
 */
export const renderStack = async (screens: StackScreens, { around, ...state }: StackOptions = {}) => {
  const navigation: StackNavigation = createNavigationContainerRef<RootStackParamList>();
  const screenOf = <Name extends RouteName>(name: Name) => {
    const shown = screens[name];
    if (isValidElement(shown)) {
      return (
        <Stack.Screen key={name} name={name}>
          {() => shown}
        </Stack.Screen>
      );
    }
    return shown ? <Stack.Screen key={name} name={name} component={shown} /> : null;
  };
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as RouteName[]).map(screenOf)}
    </Stack.Navigator>
  );
  const rendered = await renderInApp(around ? around(stack) : stack, { ...state, navigation });
  return { ...rendered, navigation };
};
