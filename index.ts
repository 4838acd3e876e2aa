// The translation set-up runs first, so the language is resolved before the app and its store load.
import { preloadStartTranslation } from './src/locales/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import manifest from './app.json';
import { App } from './src/app/RootComponents';

AppRegistry.registerComponent(manifest.name, () => App);
// Expo's own launchers start the component registered as "main".
registerRootComponent(App);
// After the imports above, so that the chunk loader is in place.
preloadStartTranslation();
