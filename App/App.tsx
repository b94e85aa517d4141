import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from './Components/Alert';
import {
  FailureBoundary,
  FailureReportContext,
  type ReportFailure,
} from './Components/FailureBoundary';
import { api, effectTable } from './Effects';
import RootContainer from './Navigation/RootContainer';
import { Log } from './Services/Log';
import { createAppStore } from './Store/createAppStore';
import { Colors } from './Themes';

const store = createAppStore({ api, bindings: effectTable });

// The error's own text names the code's fault, never what the user typed.
const reportViewFailure: ReportFailure = (where, error) =>
  Log.error(`${where}: ${error instanceof Error ? `${error.name}: ${error.message}` : 'failed'}`);

export default function App() {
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
