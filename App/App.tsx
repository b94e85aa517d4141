/*
 * Assembles the running application: one Redux store feeds the navigation, inside a last boundary
 * for render failures.
 */
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from './Components/Alert';
import { FailureBoundary, FailureReportContext } from './Components/FailureBoundary';
import { api, effectTable } from './Effects';
import RootContainer from './Navigation/RootContainer';
import { reportViewFailure } from './Services/viewFailure';
import { createAppStore } from './Store/createAppStore';
import { Colors } from './Themes';

/**
 * Created once, when the module loads, so a remount of App keeps the state.
 */
const store = createAppStore({ api, bindings: effectTable });

export default function App() {
  // The report context must enclose the boundary that reads it; the alert host stays outside, so a
  // caught failure does not unmount it.
  return (
    <>
      <StatusBar backgroundColor={Colors.brand} barStyle="light-content" animated />
      <FailureReportContext value={reportViewFailure}>
        {/* What no screen's own boundary caught. */}
        <FailureBoundary where="App">
          <Provider store={store}>
            <RootContainer />
          </Provider>
        </FailureBoundary>
      </FailureReportContext>
      <AlertHost />
    </>
  );
}
