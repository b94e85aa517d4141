/*
 * Renders a lazy screen that throws as it draws beside a sibling text. The failure message and its
 * retry button must take the place of that screen alone, while the sibling stays and the context's
 * report function receives the screen's name and the error.
 */
import { render, screen } from '@testing-library/react-native';

import { FailureReportContext } from '../Components/FailureBoundary';
import { Text } from '../Components/Text';
import { lazyScreen } from './lazyScreen';

function BrokenScreen(): never {
  throw new TypeError('Objects are not valid as a React child');
}

describe('lazyScreen', () => {
  it('a screen that fails to draw shows its failure in its own place and is reported', async () => {
    // React logs an error caught by a boundary through `console.error`; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const module = Promise.resolve({ BrokenScreen });
    const Screen = lazyScreen(() => module, 'BrokenScreen');
    await module;
    const report = jest.fn();

    render(
      <FailureReportContext value={report}>
        <Screen />
        <Text>Barre des onglets</Text>
      </FailureReportContext>,
    );

    expect(await screen.findByText("Cet écran n'a pas pu s'afficher.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'RÉESSAYER' })).toBeOnTheScreen();
    expect(screen.getByText('Barre des onglets')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith('BrokenScreen', expect.any(TypeError));
  });
});
