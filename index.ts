import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWithStoreAndTheme from '@/app/App';

import { expo } from './app.json';

// Expo's runtime starts the root it registers itself; the manifest's name registers it as well.
registerRootComponent(AppWithStoreAndTheme);
AppRegistry.registerComponent(expo.name, () => AppWithStoreAndTheme);
