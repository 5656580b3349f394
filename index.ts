import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { expo } from './app.json';

// The review build (npm run export:catalogue) draws its review pages: the icon catalogue and the
// fixture pages.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_ICON_CATALOGUE === '1'
    ? require('@/app/ReviewRoot').default
    : require('@/app/App').default;

// Expo's runtime starts the root it registers itself; the manifest's name registers it as well.
registerRootComponent(Root);
AppRegistry.registerComponent(expo.name, () => Root);
