import { createContext, useContext, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { ModuleLoadError } from './ModuleLoadError';
import { RetryPanel } from './RetryPanel';

/** Where a view that failed to draw is reported: the root view gives the crash reporter. */
type ReportFailure = (where: string, error: unknown) => void;

export const FailureReportContext = createContext<ReportFailure>(() => {});

type Failure = { text: string; retry: () => void };

type FailureBoundaryProps = {
  /** Names the failed part in the report. */
  where: string;
  children: ReactNode;
  /** What stands in the failed part's place; by default its text and a retry button. */
  renderFailure?: (failure: Failure) => ReactNode;
};

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** Code that could not be fetched reads as a transport failure; anything else as a fault. */
function failureText(error: unknown): string {
  if (!(error instanceof ModuleLoadError)) {
    return t('common:screen-error');
  }
  return isOffline() ? t('common:network-api-error') : t('common:connection-api-error');
}

function FailurePanel({ text, retry }: Failure) {
  return (
    <View style={styles.place}>
      <RetryPanel text={text} onRetry={retry} />
    </View>
  );
}

/**
 * Keeps a failure to draw inside the part that failed: the rest of the application goes on.
 * Faults are reported; code that could not be fetched is not one.
 */
export function FailureBoundary({
  where,
  children,
  renderFailure = FailurePanel,
}: FailureBoundaryProps) {
  const report = useContext(FailureReportContext);
  return (
    <ErrorBoundary
      onError={(error) => {
        if (!(error instanceof ModuleLoadError)) {
          report(where, error);
        }
      }}
      fallbackRender={({ error, resetErrorBoundary }) =>
        renderFailure({
          text: failureText(error),
          retry: () => {
            if (error instanceof ModuleLoadError) {
              error.prepareRetry();
            }
            resetErrorBoundary();
          },
        })
      }
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, backgroundColor: Colors.snow },
});
