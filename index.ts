// Expo first: its chunk loader must be in place when the start language's table is asked for.
import { registerRootComponent } from 'expo';
// The translation set-up runs next, so the language is resolved, and its table on its way, before
// the app and its store load.
import './src/locales/startTranslation';
// And gate 2's two answers are asked for, where the stored record can be read at once.
import './src/app/startRequests';

import { AppRegistry } from 'react-native';

import { App } from './src/app/RootComponents';

// The name the native side knows the root component by.
const APP_NAME = 'App';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own launchers start the component registered as "main".
registerRootComponent(App);
