import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { fillColors } from '../components/theme';
import { Home } from '../horoscope/Home';

export type RootStackParamList = {
  home: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: fillColors.primary } };

export const Navigator = () => (
  <NavigationContainer theme={theme}>
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: fillColors.primary } }}
    >
      <Stack.Screen name="home" component={Home} />
    </Stack.Navigator>
  </NavigationContainer>
);
