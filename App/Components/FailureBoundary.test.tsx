/*
 * Checks that a child that throws is replaced within its own boundary, and that the retry button
 * draws it again. In the retry cases the test and the Flaky child share one mutable object: the
 * test clears its flag, then presses the button, and the next draw succeeds. Faults must reach the
 * mock reporter and load errors must not. The console spy and the global navigator are put back
 * after each case, so the cases don't depend on their order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { FailureBoundary, FailureReportContext } from './FailureBoundary';
import { ModuleLoadError } from './ModuleLoadError';
import { Text } from './Text';

// React tells the console of every error a boundary catches.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
/**
 * Taken once at load, before a case replaces the global. Keeping the descriptor rather than the
 * value lets a getter come back as a getter; it is undefined where the global has no navigator of
 * its own.
 */
const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.restoreAllMocks();
  if (navigatorBefore) {
    Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  } else {
    delete (globalThis as { navigator?: unknown }).navigator;
  }
});

/** Throws while `failures.failing` is set (React draws a failed view twice before giving up). */
function Flaky({ failures, error }: { failures: { failing: boolean }; error: () => Error }) {
  // Read at draw time from a plain object, so changing the flag redraws nothing by itself; the
  // boundary's reset does.
  if (failures.failing) {
    throw error();
  }
  return <Text>Fiche de la plante</Text>;
}

function drawBounded(failures: { failing: boolean }, error: () => Error) {
  const report = jest.fn();
  render(
    <FailureReportContext value={report}>
      <Text>Barre des onglets</Text>
      <FailureBoundary where="PlantScreen">
        <Flaky failures={failures} error={error} />
      </FailureBoundary>
    </FailureReportContext>,
  );
  return { report };
}

const retryButton = () => screen.getByRole('button', { name: 'RÉESSAYER' });

describe('FailureBoundary', () => {
  it('a view that throws shows a short message and a retry in its place, and is reported', async () => {
    const failures = { failing: true };
    const { report } = drawBounded(
      failures,
      () => new TypeError("Cannot read properties of null (reading 'key')"),
    );

    expect(screen.getByText("Cet écran n'a pas pu s'afficher.")).toBeOnTheScreen();
    expect(screen.getByText('Barre des onglets')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith('PlantScreen', expect.any(TypeError));

    // The flag must be cleared before the press: the reset draws the child at once, and it would
    // throw again.
    failures.failing = false;
    await userEvent.press(retryButton());
    expect(screen.getByText('Fiche de la plante')).toBeOnTheScreen();
  });

  it.each([
    { name: 'offline', onLine: false, text: 'Aucun réseau' },
    {
      name: 'online (a file replaced by a new release)',
      onLine: true,
      text: 'Erreur de connexion au serveur',
    },
  ])('code that cannot be fetched $name reads "$text", unreported', async ({ onLine, text }) => {
    // It must stay configurable, or afterEach could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    const prepareRetry = jest.fn();
    const failures = { failing: true };
    const { report } = drawBounded(
      failures,
      () => new ModuleLoadError(new Error('Loading module /plant.js failed.'), prepareRetry),
    );

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(report).not.toHaveBeenCalled();
    failures.failing = false;
    await userEvent.press(retryButton());
    // One call after one press: the retry prepares the load error, drawing the panel does not.
    expect(prepareRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fiche de la plante')).toBeOnTheScreen();
  });

  it('a part with its own stand-in shows it instead of the panel', () => {
    function Description() {
      const [failures] = useState({ failing: true });
      return (
        <FailureBoundary where="description" renderFailure={() => <Text>Texte brut</Text>}>
          <Flaky
            failures={failures}
            error={() => new RangeError('Maximum call stack size exceeded')}
          />
        </FailureBoundary>
      );
    }
    render(<Description />);
    expect(screen.getByText('Texte brut')).toBeOnTheScreen();
  });
});
