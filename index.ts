// Process start, in this order: the map token, texts without font scaling, the French catalogue,
// then the root view (on the web, once the splash is drawn).
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { DevFlags } from './App/Config/DevFlags';
import { Env } from './App/Config/Env';
import { setMapAccessToken } from './App/Config/MapAccess';
import { startingRoot } from './App/StartingRoot';
import { initTexts } from './App/Texts';

setMapAccessToken(Env.MAPBOX_KEY);

// No font scaling: React 19 gives function components no default props, so the kit's Text and
// text field and the navigator's options apply `UiSettings.allowTextFontScaling` themselves, and
// lint keeps the platform's raw Text out of everything but the kit.

initTexts();

// Only the chosen root view is loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadRoot = (): ComponentType =>
  DevFlags.useDevCatalogue ? require('./App/DevCatalogue').default : require('./App/App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// Phones show their native splash while the bundle starts; the web draws the splash first.
const Root = Platform.OS === 'web' ? startingRoot(loadRoot) : loadRoot();

AppRegistry.registerComponent('Verdalis', () => Root);
// Expo's shells start the view registered as "main": the generated Android and iOS projects name
// it as their module, and on the web Expo's own registry renders it into the page.
registerRootComponent(Root);
