// Process start, in this order: the map token (read when UiSettings loads), texts without font
// scaling (the kit's Text applies UiSettings), the French catalogue, then the root view.
import './App/Config/UiSettings';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { DevFlags } from './App/Config/DevFlags';
import { initTexts } from './App/Texts';

initTexts();

// Only the chosen root view is loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root = DevFlags.useDevCatalogue
  ? require('./App/DevCatalogue').default
  : require('./App/App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

AppRegistry.registerComponent('Verdalis', () => Root);
// Expo's native shell and the web page start the view registered as "main".
registerRootComponent(Root);
