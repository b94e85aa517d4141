/*
 * Creates the Redux store once, when the module loads, and gives it to the navigation tree through
 * the Provider; the alert host is drawn after that tree and outside the Provider.
 */
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from './Components/Alert';
import { api, effectTable } from './Effects';
import RootContainer from './Navigation/RootContainer';
import { createAppStore } from './Store/createAppStore';
import { Colors } from './Themes';

const store = createAppStore({ api, bindings: effectTable });

export default function App() {
  return (
    <>
      <StatusBar backgroundColor={Colors.brand} barStyle="light-content" animated />
      <Provider store={store}>
        <RootContainer />
      </Provider>
      <AlertHost />
    </>
  );
}
